import { useState, type ReactNode } from 'react';
import { useNavigation } from '@/navigation/NavigationContext';
import { BroadcastSMSTypePopup } from '@/screens/attendance/shared/BroadcastSMSTypePopup';
import { isBroadcastCategory } from '@/screens/attendance/shared/broadcastCategory';
import { replyStatusIsSet } from '@/service/replyValues';
import type { RequestStep } from '@/service/ServiceRequest';
import type { SessionParameters } from '@/service/SessionRecord';
import { useServicePost } from '@/service/useServicePost';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import type { ExamStudentsPost } from './examStudents';

export interface ExamStudentsSaveOptions<E> {
  /** Set when this was taken before (attendance, marks): the save posts at once, asking nobody. */
  taken: boolean;
  request(session: SessionParameters, post: ExamStudentsPost<E>): RequestStep;
  /** The verdicts: the first save, a later one, and a refusal. */
  verdicts: { saved: string; updated: string; refused: string };
}

/**
 * The save of an exam's students (attendance or marks): asked the first time who is told by text
 * message, else posted at once with no category; one post per double tap, the overlay meanwhile,
 * the verdict whose "Ok" leads back to the exam list. A failed or refused post keeps what was
 * entered: its warning's "Try Again!" only closes, a refusal's "Ok" stays, and the user saves again.
 */
export function useExamStudentsSave<E>({ taken, request, verdicts }: ExamStudentsSaveOptions<E>) {
  const navigation = useNavigation();
  const post = useServicePost({
    request,
    onReply: (reply) => {
      if (!replyStatusIsSet(reply)) return verdicts.refused;
      return taken ? verdicts.updated : verdicts.saved;
    },
  });
  // The entries to post once the broadcast question is answered; null while it is not asked.
  const [asking, setAsking] = useState<E[] | null>(null);

  /** Saves these entries (asking first when nothing was taken before); ignored during a post. */
  const save = (entries: E[]) => {
    if (post.isPending()) return;
    if (taken) post.send({ category: null, studentDetails: entries });
    else setAsking(entries);
  };

  const _onCloseModal = (_visible: boolean, answer?: string) => {
    const entries = asking;
    setAsking(null);
    if (entries && isBroadcastCategory(answer)) post.send({ category: answer, studentDetails: entries });
  };

  const _onSuccessFailureCloseModal = (verdict: string) => {
    if (verdict !== verdicts.refused) navigation.navigate('ExamReports');
  };

  const popups: ReactNode = (
    <>
      {asking !== null ? <BroadcastSMSTypePopup isVisible onCloseModal={_onCloseModal} /> : null}
      <SaveFeedback save={post} onVerdictClosed={_onSuccessFailureCloseModal} />
    </>
  );
  return { save, isPending: post.isPending, popups };
}
