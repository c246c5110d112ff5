/*
 * Holds the ready-made analytics hits as constants, which the flow and the banners hand to
 * trackEvent unchanged. The dialog and banner entries share their custom dimensions through two
 * objects. The closing `satisfies` checks each entry against AnalyticsEvent while the key names
 * stay known to the compiler.
 */
import type { AnalyticsEvent } from '@/core/analytics/types';

/**
 * leaveKept and bannerKept are both sent as 'dialog_cancel' with equal category and action; only
 * dimension 7, 'alert' or 'banner', tells them apart.
 */
const alertDimensions = { 5: 'button', 7: 'alert', 21: 'poa' };
const bannerDimensions = { 5: 'button', 7: 'banner', 21: 'poa' };

/** The hits of the power-of-attorney flow and its invitation. */
export const poaEvents = {
  processBegin: { name: 'poa_process_begin', category: 'poa', action: 'begin' },
  openDocument: { name: 'poa_open_document', category: 'poa', action: 'general_interaction' },
  processComplete: { name: 'poa_process_complete', category: 'poa', action: 'complete' },
  processCancel: { name: 'poa_process_cancel', category: 'poa', action: 'reject' },
  leavePrompted: {
    name: 'dialog_prompted',
    category: 'general',
    action: 'general_interaction',
    customDimensions: alertDimensions,
  },
  leaveKept: {
    name: 'dialog_cancel',
    category: 'general',
    action: 'reject',
    customDimensions: alertDimensions,
  },
  leaveConfirmed: {
    name: 'dialog_ok',
    category: 'general',
    action: 'general_interaction',
    customDimensions: alertDimensions,
  },
  bannerKept: {
    name: 'dialog_cancel',
    category: 'general',
    action: 'reject',
    customDimensions: bannerDimensions,
  },
  bannerClosed: {
    name: 'poa_information_close',
    category: 'poa',
    action: 'reject',
    customDimensions: bannerDimensions,
  },
} as const satisfies Record<string, AnalyticsEvent>;
