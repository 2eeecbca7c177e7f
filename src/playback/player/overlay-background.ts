/** Both overlays of the full player lie on its blue, nearly opaque. */
export const overlayBackground = 'rgba(55, 80, 144, .9)';
