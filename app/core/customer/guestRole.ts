import { z } from 'zod';

/** The answer of GET "/users/role/guest": whether the user is an invited family member. */
export const guestRoleSchema = z.object({ isGuestUser: z.boolean() });
export type GuestRole = z.infer<typeof guestRoleSchema>;
