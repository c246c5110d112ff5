import { seLinksSv } from '@/translations/deployment/main';

/**
 * The retailer's customer pages ("My pages") on its Swedish web site. Both flavours send customers
 * there to follow their sold solar power.
 */
export const MyPagesLink: string = seLinksSv.customerPortal;
