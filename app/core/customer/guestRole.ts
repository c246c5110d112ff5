import { boolean, type InferOutput } from 'valibot';

import { object } from '@/core/api/schemaParts';

/** The answer of GET "/users/role/guest": whether the user is an invited family member. */
export const guestRoleSchema = object({ isGuestUser: boolean() });
export type GuestRole = InferOutput<typeof guestRoleSchema>;
