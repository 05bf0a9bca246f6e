import StartView from './StartView';

export default function Root() {
  return <StartView />;
}
