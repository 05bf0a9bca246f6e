/*
 * Replays what a mounted screen goes through, as a list of steps, and checks which answers
 * `useOwnResult` passes on. A step is either a render with new values or a send, which calls the
 * function the hook returned. The tables set each story beside the results expected to be acted
 * on, in order; failures have a case of their own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOwnResult } from './useOwnResult';

/**
 * Fields left out mean no error and a focused screen, on every render: an earlier step's error or
 * focus does not carry over.
 */
interface Shown {
  result: unknown;
  error?: unknown;
  focused?: boolean;
}
type Step = 'send' | Shown;

const lead = (id: string) => ({ id });
/**
 * The hook compares results by reference, and the differing ids let the expectations tell the two
 * apart.
 */
const OLD = lead('old');
const NEW = lead('new');
const FAILED = { message: 'failed' };
const truthy = (value: unknown) => Boolean(value);

function play(steps: readonly Step[], isResult?: (value: unknown) => boolean) {
  const onResult = jest.fn();
  const onError = jest.fn();
  // The first step has to be a render, since its values mount the hook; a send can only follow.
  const [first, ...rest] = steps as [Shown, ...Step[]];
  const hook = renderHook(
    ({ result, error = null, focused = true }: Shown) =>
      useOwnResult(result, error, focused, { onResult, onError, isResult }),
    { initialProps: first },
  );
  for (const step of rest) {
    // The current function is read at each send, after the effects of the last render have stored
    // the result then held.
    if (step === 'send') act(() => hook.result.current());
    else hook.rerender(step);
  }
  return { onResult, onError };
}

describe('useOwnResult', () => {
  it.each<[string, Step[], unknown[]]>([
    [
      'acts once on the answer to its own request',
      [
        { result: null },
        'send',
        { result: NEW },
        { result: NEW, error: null, focused: false },
        { result: NEW },
      ],
      [NEW],
    ],
    [
      'ignores a result restored at start-up',
      [{ result: OLD }, { result: OLD, focused: false }, { result: OLD }],
      [],
    ],
    ["ignores another screen's result", [{ result: null }, { result: NEW }], []],
    [
      'ignores what was held when it sent, then takes the new answer',
      [{ result: OLD, error: FAILED }, 'send', { result: OLD }, { result: NEW }],
      [NEW],
    ],
    [
      'waits while another screen is shown',
      [{ result: null }, 'send', { result: null, focused: false }, { result: NEW, focused: false }],
      [],
    ],
    [
      'acts on the answer when shown again',
      [{ result: null }, 'send', { result: NEW, focused: false }, { result: NEW }],
      [NEW],
    ],
    [
      'a second send takes the second answer',
      [{ result: null }, 'send', { result: OLD }, 'send', { result: NEW }],
      [OLD, NEW],
    ],
  ])('%s', (_name, steps, acted) => {
    const { onResult } = play(steps);
    // Compares the full list of calls, so a repeated or surplus one fails as well as a missing
    // one.
    expect(onResult.mock.calls.map(([result]) => result)).toEqual(acted);
  });

  // With the flag left true, the send notes `true`; the render with `false` marks the field as
  // emptied, so the next `true` differs from what is noted and counts. Without that mark it would
  // look like the old value.
  it.each<[string, Step[], unknown[]]>([
    [
      'a flag still false is no answer',
      [{ result: false }, 'send', { result: false, focused: false }, { result: false }],
      [],
    ],
    [
      'a flag left true, emptied by the send, counts when set again',
      [{ result: true }, 'send', { result: false }, { result: true }],
      [true],
    ],
  ])('with its own test of an answer: %s', (_name, steps, acted) => {
    const { onResult } = play(steps, truthy);
    expect(onResult.mock.calls.map(([result]) => result)).toEqual(acted);
  });

  it('reports a failure once and then drops the request', () => {
    const { onResult, onError } = play([
      { result: null },
      'send',
      { result: null, error: FAILED },
      { result: NEW },
    ]);
    // One call with one argument. The failure clears the pending request, so the later result
    // finds nothing waiting and is ignored.
    expect(onError.mock.calls).toEqual([[FAILED]]);
    expect(onResult).not.toHaveBeenCalled();
  });
});
