import { awaitForFrame, runAfterFrame } from './frame';

// Keep the environment up until the module's own frame wait has finished.
afterAll(() => awaitForFrame);

test('the callback runs in the second animation frame, not the first', () => {
  const frames: FrameRequestCallback[] = [];
  const raf = jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((cb) => frames.push(cb));
  const callback = jest.fn();

  runAfterFrame(callback);
  frames.shift()!(16);
  expect(callback).not.toHaveBeenCalled();
  frames.shift()!(32);
  expect(callback).toHaveBeenCalledWith(32);
  raf.mockRestore();
});
