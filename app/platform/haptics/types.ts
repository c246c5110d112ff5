/**
 * The phone layer's last branch plays whatever is not an impact as the error notification.
 */
export type HapticPattern = 'lightImpact' | 'heavyImpact' | 'errorNotification';
