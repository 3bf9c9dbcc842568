import React, { Suspense } from 'react';
import { useHideModal, useModal } from '../../core/components/modal/useModal';
import { registerSlideUpForms } from './modal/formTable';
import { loadSignedIn } from '../navigation/signedInModule';

// Both come with the signed-in part's file the first time one opens: they bring the animation
// library, which the first screen does not need.
const SlideUpModal = React.lazy(() => loadSignedIn().then((m) => ({ default: m.SlideUpModal })));
const ConfirmationModal = React.lazy(() =>
  loadSignedIn().then((m) => ({ default: m.ConfirmationModal })),
);

registerSlideUpForms();

/** Draws the one open modal over the whole app: a slide-up sheet or the confirmation card. */
export function GlobalModal() {
  const { modal } = useModal();
  const { handleOnClose } = useHideModal();

  if (modal.show && modal.formType === 'slideUp') {
    return (
      <Suspense fallback={null}>
        <SlideUpModal
          formType={modal.formName}
          isSlideUpModalOpen={modal.show}
          setIsSlideUpModalOpen={handleOnClose}
          navigation={modal.navigation}
          data={modal.data}
          navigationPopAmount={modal.navigationPopAmount}
          request={modal}
        />
      </Suspense>
    );
  }
  if (modal.show && modal.formName === 'confirmation') {
    return (
      <Suspense fallback={null}>
        <ConfirmationModal
          data={modal.data}
          formType={modal.formType}
          confirmationMessage={modal.confirmationMessage}
          navigation={modal.navigation}
          setIsModalOpen={handleOnClose}
        />
      </Suspense>
    );
  }
  return null;
}
