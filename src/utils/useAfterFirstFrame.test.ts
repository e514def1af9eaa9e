import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAfterFirstFrame } from './useAfterFirstFrame';

test('turns true a frame after it is first ready, and stays so', async () => {
  const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useAfterFirstFrame(ready), { initialProps: { ready: false } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current).toBe(false);

  rerender({ ready: true });
  // Not in the render that first sees it ready: that one is the frame to draw.
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));

  rerender({ ready: false });
  expect(result.current).toBe(true);
});
