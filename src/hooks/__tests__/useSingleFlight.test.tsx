import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from '../useSingleFlight';
import { deferred } from '#test/deferred';

describe('useSingleFlight', () => {
  it('refuses a second press in the same moment and takes one again once the first has settled', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const reply = deferred<string>();
    const send = jest.fn(() => reply.promise);

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = result.current.run(send);
      second = result.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => reply.resolve('sent'));
    await expect(first).resolves.toBe('sent');
    expect(result.current.busy).toBe(false);

    await act(async () => {
      await result.current.run(async () => 'again');
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('lets the learner try again after a failed request', async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
    });
    const send = jest.fn(async () => 'ok');
    await act(async () => {
      await expect(result.current.run(send)).resolves.toBe('ok');
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });
});
