/*
 * Picks the modal to draw from the state useModal returns and gives it the close callback from
 * useHideModal. The branches return in turn, so at most one is drawn, and nothing when neither
 * matches.
 */
import React from 'react';
import { ConfirmationModal } from './modal/ConfirmationModal';
import { SlideUpModal } from './modal/SlideUpModal';
import { useHideModal, useModal } from './modal/useModal';

/** Draws the one open modal over the whole app: a slide-up sheet or the confirmation card. */
export function GlobalModal() {
  const { modal } = useModal();
  const { handleOnClose } = useHideModal();

  if (modal.show && modal.formType === 'slideUp') {
    return (
      <SlideUpModal
        formType={modal.formName}
        isSlideUpModalOpen={modal.show}
        setIsSlideUpModalOpen={handleOnClose}
        navigation={modal.navigation}
        data={modal.data}
        navigationPopAmount={modal.navigationPopAmount}
      />
    );
  }
  // The kind is read from formName here, not from formType as above; formType is passed on to the
  // card.
  if (modal.show && modal.formName === 'confirmation') {
    return (
      <ConfirmationModal
        data={modal.data}
        formType={modal.formType}
        confirmationMessage={modal.confirmationMessage}
        navigation={modal.navigation}
        setIsModalOpen={handleOnClose}
      />
    );
  }
  return null;
}
