import { boolean, object, type infer as Infer } from 'zod/mini';

/** The answer of GET "/users/role/guest": whether the user is an invited family member. */
export const guestRoleSchema = object({ isGuestUser: boolean() });
export type GuestRole = Infer<typeof guestRoleSchema>;
