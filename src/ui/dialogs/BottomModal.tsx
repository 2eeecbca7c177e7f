import { useState } from 'react';

import { SlideAnimation } from './animations';
import { BaseModal, type BaseModalProps } from './BaseModal';

/** A full-width panel on the bottom edge that slides up, its bottom corners square. */
export function BottomModal({ modalAnimation, ...props }: Omit<BaseModalProps, 'placement'>) {
  const [animation] = useState(() => modalAnimation ?? new SlideAnimation());
  return <BaseModal width={1} {...props} modalAnimation={animation} placement="bottom" />;
}
