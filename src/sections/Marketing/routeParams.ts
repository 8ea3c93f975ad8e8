/*
 * Maps the name of each marketing route to the parameters it takes, as types alone. The table of
 * screens is checked against this list, so a route's name has to be the same in both.
 */
import type { CustomDates, DateRange } from './AutomationDetails/dateRanges';

/**
 * Such a route can be opened with no parameters or with an empty object.
 */
type NoParams = Readonly<Record<string, never>> | undefined;

/** The parameters of the marketing routes. */
export interface MarketingParamList {
  MarketingOverview: NoParams;
  MarketingAutomations: NoParams;
  MarketingAutomationsList: NoParams;
  MarketingAutomationDetails: {
    readonly automationId: string;
    /** The turn-on ended before the automation reported itself active. */
    readonly notActiveYet?: boolean;
  };
  MarketingAutomationDatePicker: {
    readonly initialDateRange: DateRange;
    readonly initialCustomDates?: CustomDates;
    /**
     * The picker hands its choice back through this function, with the start and end dates beside
     * the chosen range.
     */
    readonly onDateRangeSelected: (range: DateRange, start: Date, end: Date) => void;
  };
  MarketingExploreAutomations: NoParams;
  MarketingThirdPartyAutomations: NoParams;
  MarketingAutomationPreview: { readonly templateId: string; readonly templateName: string };
  MarketingAutomationPreviewWeb: { readonly url: string; readonly automationId: string };
  MarketingThirdPartyAutomationPreview: { readonly automationId: string };
  MarketingAutomationEmailEditor: { readonly url: string; readonly fullscreenOverride: boolean };
}
