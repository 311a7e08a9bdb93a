/** What a popup reports: `visible` false closes it; an answer ("Yes") means the user confirmed. */
export type CloseModal = (visible: boolean, answer?: string) => void;

export interface PopupProps {
  isVisible: boolean;
  onCloseModal: CloseModal;
}
