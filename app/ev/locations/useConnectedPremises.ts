import { useCallback, useEffect, useMemo } from 'react';

import { useCustomerContext, type CustomerPremise } from '@/core/customer/CustomerProvider';
import { hasRightContractForSteering } from '@/ev/hasRightContractForSteering';

import { firstPremiseNear, type Position } from './connectedPremises';

export type ConnectedPremises = {
  /** The customer's premises whose contract allows smart charging, in the context's order. */
  filteredPremises: CustomerPremise[];
  /** The first of them within 200 m of the position, or null. */
  findConnectedPremise: (position: Position) => CustomerPremise | null;
};

const NO_PREMISES: CustomerPremise[] = [];

/** The steering premises and the rule that ties a position to one of them. */
export function useConnectedPremises(): ConnectedPremises {
  const { premises } = useCustomerContext();
  const filteredPremises = useMemo(
    () => (premises ?? NO_PREMISES).filter((premise) => hasRightContractForSteering(premise)),
    [premises],
  );
  useEffect(() => {
    if (premises && filteredPremises.length === 0) {
      console.info(
        'Charging locations: the customer has no premise with a smart-charging contract',
      );
    }
  }, [premises, filteredPremises]);
  const findConnectedPremise = useCallback(
    (position: Position) => firstPremiseNear(filteredPremises, position),
    [filteredPremises],
  );
  return { filteredPremises, findConnectedPremise };
}
