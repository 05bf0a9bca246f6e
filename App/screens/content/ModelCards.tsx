import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';
import Model from './Model';

export interface ModelCardsProps {
  /** Called with the description of the model pressed. */
  onPress: (model: string) => void;
}

const selectModels = (state: RootState) => state.referential.referential?.models;

/** One card per model of the stored product referential, in its order; none before it arrives. */
export default function ModelCards({ onPress }: ModelCardsProps) {
  const models = useSelector(selectModels) ?? [];
  return (
    <>
      {models.map((entry, index) => {
        const description = entry.model?.description ?? '';
        return (
          <Model
            key={`${entry.model?.code ?? ''}-${index}`}
            model={description}
            handleOnPress={() => onPress(description)}
          />
        );
      })}
    </>
  );
}
