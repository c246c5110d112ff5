/*
 * Renders PremiseRow alone, without any context, to check what both places must share although
 * each uses a different touchable: one radio with a full label, the visible texts, and a single
 * onPress per tap. A second case covers the service tag.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeCustomerPremise } from '@/core/customer/testing/records';

import { PremiseRow, type PremiseRowPlace } from './PremiseRow';

const cabin = makeCustomerPremise({
  id: 'P2',
  name: 'Sjövägen 12',
  zipCode: '761 93',
  city: 'Norrtälje',
});

describe('PremiseRow', () => {
  it.each<PremiseRowPlace>(['sheet', 'page'])(
    'in a %s is one radio named by the premise and its address',
    async (place) => {
      const user = userEvent.setup();
      const onPress = jest.fn();
      render(
        <PremiseRow
          premise={cabin}
          isSelected
          onPress={onPress}
          place={place}
          testID="row-under-test"
        >
          <Text>Under the address</Text>
        </PremiseRow>,
      );
      const row = screen.getByRole('radio', { name: 'Sjövägen 12, 761 93 Norrtälje' });
      expect(row).toBeChecked();
      // The drawn radio inside the row must not count as a second one; the row itself carries the
      // role, the checked state and the testID.
      expect(screen.getAllByRole('radio')).toHaveLength(1);
      expect(screen.getByTestId('row-under-test')).toBe(row);
      for (const text of ['Electricity', 'Sjövägen 12', '761 93 Norrtälje', 'Under the address'])
        expect(screen.getByText(text)).toBeTruthy();
      await user.press(row);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The spread changes only the service group, so a missing tag can come from nothing else.
  it('tags only an electricity premise', () => {
    render(
      <PremiseRow
        premise={{ ...cabin, serviceGroup: 'DistrictHeating' }}
        isSelected={false}
        onPress={() => {}}
        place="page"
        testID="row-under-test"
      />,
    );
    expect(screen.getByRole('radio', { name: /Sjövägen 12/ })).not.toBeChecked();
    expect(screen.queryByText('Electricity')).toBeNull();
  });
});
