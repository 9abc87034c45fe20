import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { InitiateContractModel } from '@/api/contract/InitiateContractModel';
import { CustomerListModel } from '@/api/customer/CustomerListModel';
import { Router } from '@/core/router/Router';
import { Palette } from '@/core/theme/Palette';
import { sp, wb } from '@/core/theme/Sizes';

/** The blue "上一步" at the end of the title bar of steps 2 and 3. */
export function PreviousStep(): ReactElement {
  return (
    <Pressable
      onPress={() => Router.pop()}
      accessibilityRole="button"
      accessibilityLabel="上一步"
      style={{ paddingHorizontal: wb(32) }}
    >
      <Text style={[styles.link, { fontSize: sp(28) }]}>上一步</Text>
    </Pressable>
  );
}

/** The buyer's nickname as the form holds it. */
export function buyerName(contract: InitiateContractModel): string {
  return contract.customer instanceof CustomerListModel ? contract.customer.nickname : '';
}

const styles = StyleSheet.create({ link: { color: Palette.primary } });
