import type { ReactNode } from 'react';

/** Pop-up content: called at every draw of the shell, so it shows the screen's current state. */
export type ModalContent = () => ReactNode;
