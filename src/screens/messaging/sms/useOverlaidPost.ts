import { useState } from 'react';
import type { RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/SessionRecord';
import { useServicePost, type ServicePost } from '@/service/useServicePost';

export interface OverlaidPostOptions<B> {
  request(session: SessionParameters, body: B): RequestStep;
  /** The verdict of a reply, for `MessagePopup`. */
  onReply(reply: unknown, body: B): string;
}

/**
 * A post of the send page with the state of its loading overlay: up once the session record has
 * been read and the post goes out, down with the post's outcome. A record that cannot be read
 * raises no overlay: the post's warning shows over a page that stays as it was.
 */
export function useOverlaidPost<B>({ request, onReply }: OverlaidPostOptions<B>): ServicePost<B> & {
  overlay: boolean;
} {
  const [overlay, setOverlay] = useState(false);
  const post = useServicePost<B>({
    request: (session, body) => {
      setOverlay(true);
      return request(session, body);
    },
    onReply: (reply, body) => {
      setOverlay(false);
      return onReply(reply, body);
    },
    onFailure: () => setOverlay(false),
  });
  return { ...post, overlay: overlay && post.sending };
}
