import type { Intervention } from '@/ev/api/steeringSchemas';

/** An intervention a Tesla asks of its owner through the vendor's account, done remotely. */
export const anIntervention = (
  id: string,
  title: string,
  description = `About ${title}.`,
): Intervention => ({
  id,
  vendor: 'TESLA',
  vendorType: 'vehicle',
  brand: 'Tesla',
  introducedAt: '2024-01-07T17:04:26.000Z',
  domain: 'Account',
  resolution: { title, description, access: 'Remote', agent: 'User' },
});
