import { useCallback, useEffect, useRef, useState } from 'react';
import { getPlatform, type CallPermission } from '@/platform';
import { makeCallToPerson } from '@/widgets/CommonUtilities';

/**
 * The call permission of a student row: read when the row is first shown. A call goes at once
 * while the permission is granted; otherwise the tap asks for it, keeps the answer and calls no
 * one, so the next tap calls when it was granted.
 */
export function useCallPermission(): (phoneNumber: string) => void {
  const [callPermission, setCallPermission] = useState<CallPermission | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const keep = (status: CallPermission) => {
      if (shown.current) setCallPermission(status);
    };
    getPlatform()
      .phone.callPermissionStatus()
      .then(keep, () => undefined);
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(
    (phoneNumber: string) => {
      if (callPermission === 'granted') {
        makeCallToPerson(phoneNumber);
        return;
      }
      getPlatform()
        .phone.requestCallPermission()
        .then(
          (status) => {
            if (shown.current) setCallPermission(status);
          },
          () => undefined,
        );
    },
    [callPermission],
  );
}
