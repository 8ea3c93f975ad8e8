/*
 * Draws the company card from a prepared section: a header with the menu action, a row for the
 * company and, when there are any, the location permissions under their own header. It holds no
 * state; each press goes out through send with the id that its handler needs.
 */
import { Badge, Box, Cell, CellAccessory, Header, NavigationCell, Text } from '@app/design-system';
import type { CompanySection } from '../model/company';
import type { Translator } from '../model/constants';
import { overflowMenuIcon } from '../utils/customerUtils';
import { CustomerCard } from './CustomerCard';

/**
 * The handlers built by createCompanyHandlers fit this narrower shape. The overflow method is
 * typed without an argument but is passed on bare as the card action's onPress, so an anchor given
 * at the press still reaches it; wrapping it in a function without parameters would lose the
 * anchor.
 */
export interface CompanyCardSend {
  onCompanyOverflowPress(): void;
  onCompanyPress(companyId: string): void;
  onCompanyViewAllLocationPermissions(customerId: string): void;
  /**
   * The card passes the permission entry's own id, so that id has to be the location's global id:
   * the handler parses it for the location's URL.
   */
  onCompanyLocationPermissionPress(locationId: string): void;
}

/** The company the customer is a contact of, with the contact's permissions at its locations. */
export function CompanyCard({
  section,
  send,
  i18n,
}: {
  readonly section: CompanySection;
  readonly send: CompanyCardSend;
  readonly i18n: Translator;
}) {
  const t = (key: string) => i18n.translate(key);
  const mainContact = section.isMainContact ? t('Company.mainContact') : undefined;
  return (
    <CustomerCard
      title={t('Company.title')}
      testID="customer-company"
      action={{
        icon: overflowMenuIcon,
        accessibilityLabel: t('Company.menu'),
        onPress: send.onCompanyOverflowPress,
        testID: 'customer-company-menu',
      }}
    >
      <Cell
        onPress={() => send.onCompanyPress(section.company.id)}
        accessory={<CellAccessory.NavigationChevron />}
        testID="customer-company-row"
      >
        <Box flex={1}>
          <Box flexDirection="row" flexWrap="wrap" alignItems="center" gap="200">
            <Text variant="heading-md" testID="customer-company-name">
              {section.company.name}
            </Text>
            {mainContact ? (
              <Badge text={mainContact} type="highlight" testID="customer-company-main" />
            ) : null}
          </Box>
          {section.title ? (
            <Text variant="body-xs" color="text-secondary">
              {section.title}
            </Text>
          ) : null}
        </Box>
      </Cell>
      {section.locationPermissions.length > 0 ? (
        <>
          <Header
            type="subdued"
            title={t('Company.LocationPermissions.title')}
            action={{
              label: t('Company.LocationPermissions.viewAll'),
              // Sends the customer's id, unlike the rows below, which send the id of their own
              // entry.
              onPress: () => send.onCompanyViewAllLocationPermissions(section.customerId),
              testID: 'customer-company-permissions-all',
            }}
          />
          {section.locationPermissions.map((permission) => (
            <NavigationCell
              key={permission.id}
              label={permission.location}
              subtitle={permission.permission}
              onPress={() => send.onCompanyLocationPermissionPress(permission.id)}
              testID="customer-company-permission"
            />
          ))}
        </>
      ) : null}
    </CustomerCard>
  );
}
