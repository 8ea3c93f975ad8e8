/*
 * Launches one of two root components with editable JSON properties and lists what comes back.
 * Picking a sheet fills the text field with its sample, and the button parses that text and hands
 * it to the controller. Results arrive separately through the host's callback subscription, so the
 * list is not tied to the sheet now selected.
 */
import { useEffect, useState } from 'react';
import { usePageController } from './usePage';

const SHEETS = {
  CompanyManagePermissions: {
    companyId: 'gid://tradova/Company/7000',
    customerName: 'Daniel Thompson',
    allowNoAccess: true,
  },
  CompanyRemoveContact: {
    companyName: 'Northwind Traders',
    customerName: 'Daniel Thompson',
    showCloseButton: true,
  },
} as const;

type SheetName = keyof typeof SHEETS;

/**
 * The typeof test alone would let null and arrays through, and neither can serve as a set of named
 * properties.
 */
const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The host's natively launched company sheets: launches either root with properties a native screen would give,
 * and lists the results the sheets hand back, as the native side would act on them.
 */
export function CompanySheetControls() {
  const controller = usePageController();
  const [sheet, setSheet] = useState<SheetName>('CompanyManagePermissions');
  const [props, setProps] = useState(() => JSON.stringify(SHEETS.CompanyManagePermissions));
  const [results, setResults] = useState<string[]>([]);
  // What onResult returns becomes the effect's cleanup, run when the controller changes or the
  // component goes away. The updater form appends to the newest list, although the effect does not
  // run again for each result.
  useEffect(
    () =>
      controller.host.callback.onResult((result) =>
        setResults((shown) => [...shown, JSON.stringify(result)]),
      ),
    [controller],
  );
  // Text that does not parse, such as a half-typed object, launches nothing, and neither does
  // valid JSON that is not an object, such as 5 or [].
  const launch = () => {
    let parsed: unknown;
    try {
      parsed = JSON.parse(props);
    } catch {
      return;
    }
    if (isRecord(parsed)) controller.startRoot(sheet, parsed);
  };
  return (
    <fieldset className="host-choice">
      <legend>Company sheets</legend>
      <select
        data-testid="host-company-sheet"
        value={sheet}
        onChange={(event) => {
          const next = event.target.value as SheetName;
          setSheet(next);
          // The sample replaces the text, so edits made for the previous sheet are dropped and its
          // properties cannot be launched with the new one by accident.
          setProps(JSON.stringify(SHEETS[next]));
        }}
      >
        {Object.keys(SHEETS).map((name) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
      <label className="host-field">
        <span>Properties</span>
        <input
          data-testid="host-company-sheet-props"
          value={props}
          onChange={(event) => setProps(event.target.value)}
        />
      </label>
      <button type="button" data-testid="host-company-sheet-launch" onClick={launch}>
        Launch sheet
      </button>
      <ul data-testid="host-company-sheet-results">
        {results.map((result, index) => (
          <li key={index}>{result}</li>
        ))}
      </ul>
    </fieldset>
  );
}
