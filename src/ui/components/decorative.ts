/** Props of a picture that only decorates what its neighbours say: screen readers pass over it. */
export const DECORATIVE_PICTURE = { accessibilityLabel: '', accessible: false, 'aria-hidden': true } as const;
