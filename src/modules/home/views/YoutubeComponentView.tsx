/*
 * Passes a video to the shared player inside the titled frame, and leaves out the frame as well
 * when there is no video.
 */
import { VideoPlayer } from '../../../ui/video/VideoPlayer';
import { ComponentContainer } from '../ComponentContainer';
import type { ComponentOf } from '../types';

/** A video card; nothing without a video. */
export function YoutubeComponentView({ data }: { data: ComponentOf<'YoutubeComponent'> }) {
  if (!data.video) return null;
  return (
    <ComponentContainer title={data.title_t}>
      <VideoPlayer video={data.video} />
    </ComponentContainer>
  );
}
