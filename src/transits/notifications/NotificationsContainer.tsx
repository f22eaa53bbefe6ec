/*
 * Shows and edits the list of transit notification rules. On opening it settles the permission,
 * then the token, then reads the stored rules and merges them with edits made meanwhile; until
 * that is done nothing is stored or sent. Later edits run through `change`, which updates the
 * current record and hands it to `save`. Refs carry the newest record, token, permission and
 * props, so callbacks that are created once still work with current values.
 */
import { Divider, Layout, Spinner, Toggle, useTheme } from '@ui-kitten/components';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { pushMessagesLayer } from '@/platform/pushMessages';
import { pushTokenOrNull } from '@/platform/pushToken';
import type { DataContextValue } from '@/shell/context/types';
import { a11yState } from '@/shell/widgets/a11y';
import { AppText } from '@/shell/widgets/AppText';
import { FAB } from '@/shell/widgets/FAB';
import { AppIcon } from '@/shell/widgets/icons';
import { OptionsModal, type SheetOption } from '@/shell/widgets/OptionsModal';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withData } from '@/shell/wrappers/withData';
import { withOpenModal, type OpenModalProps } from '@/shell/wrappers/withOpenModal';
import { PLANET_IMAGE } from '@/texts';

import { rulesScreenOpened, sharedNotificationsSender } from './followPushToken';
import type { NotificationsSender } from './notificationRules';
import {
  CENTER_NAMES_OPTIONS,
  MAX_CENTER_RULES,
  MAX_PLANET_RULES,
  RULE_LIMITS_TEXT,
  PLANET_OPTIONS,
  TRANSIT_NOTIFICATION_KINDS,
  addCenterRule,
  addPlanetRule,
  centerRuleText,
  deleteCenterRule,
  deletePlanetRule,
  emptyNotifications,
  mergeOpening,
  offeredKinds,
  planetName,
  planetRuleText,
  readNotificationsRecord,
  ruleCount,
  toggleDisabled,
  type TransitNotificationKind,
  type TransitNotificationsRecord,
} from './notificationRules';
import { hasNotificationPermissions } from './notificationPermission';
import { withEnableNotifications, type EnableNotificationsProps } from './withEnableNotifications';

/**
 * Every prop is optional, so handlers are called with `?.` and the remaining values have defaults;
 * a missing handler makes its action do nothing.
 */
type Props = Partial<DataContextValue> &
  Partial<OpenModalProps> &
  Partial<EnableNotificationsProps> & { sender?: NotificationsSender };

/**
 * The two chart fields used here: `date` is sent along as the birth moment, and `definedCenters`
 * helps decide which kinds are offered.
 */
type OwnChart = { date?: string; definedCenters?: Record<string, boolean> };

export const SEND_FAILED_TEXT =
  'The rules could not reach the server just now. They are kept on this device and sent again with the next change.';
export const BLOCKED_IN_BROWSER_TEXT =
  "Notifications are blocked for this site in your browser. To allow them, open the site's settings (the icon at the left end of the address bar), set Notifications to Allow, then come back and tap Check again.";
export const NO_NOTIFICATIONS_HERE_TEXT =
  'This browser cannot show notifications, so no rule can be sent from here. Your rules are kept on this device.';
export const BLOCKED_ON_DEVICE_TEXT =
  "Notifications are turned off for Vantrel. Allow them in the app's page of the system settings.";

const listOf = (count: number, label: string) =>
  Array.from({ length: count }, (_, i) => `${label} ${i + 1}`);

/**
 * The transit notification rules: which transit events reach the user as push messages. Every
 * change is kept on the device (once the stored rules are known) and sent whole to the app
 * server when the device has a push token and the permission; changes made without them are sent
 * once both are there, and a rotated token gets the rules again.
 */
export function NotificationsContainerPure(props: Props) {
  const theme = useTheme();
  const {
    openModal,
    closeAllModals,
    notificationsEnabled = false,
    onRequestNotifications,
    permissionState = 'askable',
    canOpenAppSettings = pushMessagesLayer.canOpenAppSettings,
  } = props;
  const [record, setRecord] = useState<TransitNotificationsRecord>(emptyNotifications);
  const [deviceId, setDeviceId] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [sendFailed, setSendFailed] = useState(false);
  // Tells a send that ends after the screen has closed not to set state any more.
  const mountedRef = useRef(true);
  // Copy of `sendFailed` that `save` can read, as `save` is created once and would otherwise see
  // the first render's value.
  const sendFailedRef = useRef(false);

  const senderRef = useRef<NotificationsSender | undefined>(props.sender);
  // Falls back to the shared sender when no prop is given. The ref is filled once, so a different
  // `sender` prop on a later render has no effect.
  senderRef.current ??= sharedNotificationsSender();
  // The record that edits build on. It is written before the state, so two edits in a row both
  // count even if no render comes between them.
  const recordRef = useRef(record);
  const deviceRef = useRef(deviceId);
  const enabledRef = useRef(notificationsEnabled);
  // False until the stored rules have been read. While it is false, `save` does nothing, so an
  // early edit cannot overwrite stored rules that are not loaded yet.
  const loadedRef = useRef(false);
  const propsRef = useRef(props);
  // Refreshed on each render, so async steps read the props as they are when they get there, not
  // as they were at the start.
  propsRef.current = props;
  enabledRef.current = notificationsEnabled;
  // Takes the state's token on each render. Code that learns a new token must therefore set both
  // the ref and the state, or the next render puts the old token back.
  deviceRef.current = deviceId;

  const own = (props.data as { me?: { chart?: OwnChart } } | undefined)?.me?.chart;

  /** Keeps the record and, with a token and the permission, sends it. */
  const save = useCallback((next: TransitNotificationsRecord) => {
    // An edit made this early is not lost: it stays in `recordRef`, and the opening step merges it
    // with the stored rules and saves the result.
    if (!loadedRef.current) return;
    try {
      // Storing comes first and its failure is caught, so the send below still takes place.
      propsRef.current.setTransitNotifications?.(next);
    } catch {
      // kept on the screen; the next change stores it again
    }
    const token = deviceRef.current;
    // The change is already stored at this point. The effects below send the record once the token
    // or the permission arrives.
    if (token === null || !enabledRef.current) return;
    const birth = (propsRef.current.data as { me?: { chart?: OwnChart } } | undefined)?.me?.chart
      ?.date;
    const sender = senderRef.current!;
    // The sender may return nothing, hence the `?.`. `failed` is read only after the promise ends,
    // and the state is set only when the outcome differs from the one shown.
    void sender.send({ record: next, deviceId: token, birthDatetime: birth })?.then(() => {
      const failed = sender.failed === true;
      if (mountedRef.current && failed !== sendFailedRef.current) {
        sendFailedRef.current = failed;
        setSendFailed(failed);
      }
    });
  }, []);

  // While open, this screen sends the rules under a new token itself.
  useEffect(() => {
    // Set here and not just at creation, because React's strict mode runs cleanup and effect once
    // more in development and would otherwise leave it false.
    mountedRef.current = true;
    const closed = rulesScreenOpened();
    return () => {
      mountedRef.current = false;
      closed();
    };
  }, []);

  const change = useCallback(
    (edit: (current: TransitNotificationsRecord) => TransitNotificationsRecord) => {
      // `edit` must return the next record from the one it is given. It gets the ref's value,
      // since the rendered state can lag behind when a sheet is still open.
      const next = edit(recordRef.current);
      recordRef.current = next;
      setRecord(next);
      save(next);
    },
    [save],
  );

  const fetchToken = useCallback(async () => {
    const token = await pushTokenOrNull();
    // A missing token leaves the ref and the state as they were.
    if (!token) return null;
    deviceRef.current = token;
    setDeviceId(token);
    return token;
  }, []);

  // The opening effect keeps the functions of the render it started in. Through this ref it
  // reaches the `onAdd` of the latest render instead.
  const openKinds = useRef<() => void>(() => undefined);

  // Opening step: the permission, the token and the stored rules.
  useEffect(() => {
    // Cleared on leaving, so an answer that comes after that neither loads the rules nor opens a
    // sheet.
    let live = true;
    void (async () => {
      let permitted = false;
      try {
        permitted = await hasNotificationPermissions();
        // Asks only when the permission is not there yet; a missing handler counts as a refusal.
        if (!permitted) permitted = (await propsRef.current.onRequestNotifications?.()) === true;
      } catch {
        // A failed check or request counts as no permission, and the stored rules are still loaded
        // below.
        permitted = false;
      }
      const token = permitted ? await fetchToken() : null;
      if (!live) return;
      // Read only now, after the waits, so rules that arrived in the props meanwhile are included.
      // `recordRef` holds any edit made during that time, such as the switch being flipped while
      // loading.
      const stored = readNotificationsRecord(propsRef.current.transitNotifications);
      const merged = mergeOpening(stored, recordRef.current);
      // The ref must hold the merged record before `loadedRef` opens the way for `save`; in the
      // other order a save could store the unmerged one.
      recordRef.current = merged;
      loadedRef.current = true;
      setRecord(merged);
      setLoading(false);
      // The new `notificationsEnabled` prop may not have arrived yet, and `save` below would then
      // stop at the permission check.
      if (permitted) enabledRef.current = true;
      // With nothing to show, the screen goes straight to choosing a kind. A record that was
      // switched off on purpose has no rules to ask for, so it stays closed.
      if (token !== null && ruleCount(merged) === 0 && !merged.disabled) openKinds.current();
      // Rules changed while no token or permission was there go out now.
      if (token !== null && (stored !== undefined || ruleCount(merged) > 0)) save(merged);
    })();
    return () => {
      live = false;
    };
  }, [fetchToken, save]);

  // The permission given while the screen is open: fetch the token and send what is kept.
  useEffect(() => {
    // Before loading ends, the opening step does this work itself, and with a token already known
    // there is nothing to fetch. Both checks keep the same rules from going out twice.
    if (!notificationsEnabled || !loadedRef.current || deviceRef.current !== null) return;
    void fetchToken().then((token) => {
      if (token !== null) save(recordRef.current);
    });
  }, [notificationsEnabled, fetchToken, save]);

  // A rotated token gets the rules again; leaving the screen sends them once more.
  useEffect(() => {
    // `save` never changes identity, so this listener is set once and its cleanup runs only on
    // leaving. If `save` gained dependencies, each change of them would trigger the cleanup's
    // extra send.
    const stop = pushMessagesLayer.onTokenChange((token) => {
      if (token === '') return;
      deviceRef.current = token;
      setDeviceId(token);
      save(recordRef.current);
    });
    return () => {
      stop();
      save(recordRef.current);
    };
  }, [save]);

  const sheet = (options: SheetOption[]) =>
    openModal?.({ content: <OptionsModal options={options} scrollEnabled /> });
  const done = () => closeAllModals?.();

  const gateSheet = (onGate: (gate: number) => void) =>
    sheet(
      listOf(64, 'Gate').map((name, i) => ({
        name,
        noClose: true,
        // The pick is applied before the sheets close; index 0 gives gate 1 and index 63 gives
        // gate 64.
        onPress: () => {
          onGate(i + 1);
          done();
        },
      })),
    );
  const lineSheet = (onLine: (line: number) => void) =>
    sheet(
      listOf(6, 'Line').map((name, i) => ({
        name,
        noClose: true,
        onPress: () => {
          onLine(i + 1);
          done();
        },
      })),
    );
  const planetSheet = (onPlanet: (planet: string) => void) =>
    sheet(
      PLANET_OPTIONS.map((planet) => ({
        name: planetName(planet),
        noClose: true,
        // Does not close anything itself: either a gate or line sheet follows, or the caller in
        // `onKind` calls `done`.
        onPress: () => onPlanet(planet),
      })),
    );

  // Turns a kind into the sheets that collect its missing parts, then into one rule; parts a kind
  // does not ask for are passed as null. Mars entering gate 12, for example, ends as
  // `addPlanetRule(c, 'mars', 12, null, 'GATE')`.
  const onKind = (kind: TransitNotificationKind) => {
    switch (kind) {
      case 'CENTER_DEFINITION_CHANGE':
        return sheet(
          CENTER_NAMES_OPTIONS.map((name) => ({
            name,
            noClose: true,
            onPress: () => {
              change((current) => addCenterRule(current, name));
              done();
            },
          })),
        );
      case 'GATE_IS_ACTIVATED':
        // No planet is asked for; the rule is filed under "any".
        return gateSheet((gate) => change((c) => addPlanetRule(c, 'any', gate, null, 'GATE')));
      case 'PLANET_ACTIVATES_GATE':
        return planetSheet((planet) =>
          gateSheet((gate) => change((c) => addPlanetRule(c, planet, gate, null, 'GATE'))),
        );
      case 'PLANET_ACTIVATES_LINE':
        return planetSheet((planet) =>
          lineSheet((line) => change((c) => addPlanetRule(c, planet, null, line, 'LINE'))),
        );
      case 'PLANET_CHANGES_GATE':
      case 'PLANET_CHANGES_LINE':
        return planetSheet((planet) => {
          // Gate and line are both null here, so the type alone tells "changes Gates" from
          // "changes Lines".
          const type = kind === 'PLANET_CHANGES_GATE' ? 'GATE' : 'LINE';
          change((c) => addPlanetRule(c, planet, null, null, type));
          done();
        });
    }
  };

  // Uses `recordRef` and not the state, because the opening step calls this before the merged
  // record has been rendered.
  const onAdd = () =>
    sheet(
      offeredKinds(own?.definedCenters, recordRef.current).map((kind) => ({
        name: TRANSIT_NOTIFICATION_KINDS[kind],
        noClose: true,
        newTag: kind === 'CENTER_DEFINITION_CHANGE',
        onPress: () => onKind(kind),
      })),
    );
  openKinds.current = onAdd;

  const askDelete = (remove: () => void) =>
    showAlert('Are you sure you want to delete the notification?', undefined, [
      { text: 'Yes', style: 'cancel', onPress: remove },
      { text: 'Cancel' },
    ]);

  const textColor = theme['text-basic-color'] as string;
  // The key joins list and index, such as "planet-0", and also names the row for tests. After a
  // deletion the following rows move up one index, so `remove` must come from the same render as
  // the row.
  const ruleRow = (key: string, icon: React.ReactNode, text: string, remove: () => void) => (
    <View key={key}>
      <Pressable
        style={styles.row}
        onPress={() => askDelete(remove)}
        accessibilityRole="button"
        testID={`notification-rule-${key}`}
      >
        {icon}
        <AppText style={styles.rowText}>{text}</AppText>
        <AppIcon name="close-outline" fill={textColor} />
      </Pressable>
      <Divider />
    </View>
  );

  // Shown in each state that has the permission, even while loading. The record stores the
  // switch-off, so the switch shows the opposite of `disabled`.
  const toggleRow = (
    <Pressable
      style={styles.row}
      onPress={() => change(toggleDisabled)}
      accessibilityRole="switch"
      {...a11yState({ checked: !record.disabled })}
      testID="notifications-toggle"
    >
      <AppText style={styles.rowText}>Notifications enabled</AppText>
      <Toggle checked={!record.disabled} onChange={() => change(toggleDisabled)} />
    </Pressable>
  );

  // The order of the cases matters. While loading, the record is still the empty one from the
  // start, so the loading case must come before the count, or "No scheduled notifications yet"
  // would show for a user who has rules.
  let body: React.ReactNode;
  if (!notificationsEnabled) {
    // Where asking can change nothing any more, the screen says so and how to allow them.
    const blockedHere = permissionState === 'blocked' && !canOpenAppSettings;
    // Stays undefined while asking can still bring up the permission question; then only the
    // invitation and the "Allow notifications" button are shown.
    const why =
      permissionState === 'unavailable'
        ? NO_NOTIFICATIONS_HERE_TEXT
        : blockedHere
          ? BLOCKED_IN_BROWSER_TEXT
          : permissionState === 'blocked'
            ? BLOCKED_ON_DEVICE_TEXT
            : undefined;
    // The label changes with the state, but the button calls the same `onRequestNotifications`
    // each time.
    body = (
      <View style={styles.empty}>
        <AppText style={styles.emptyText}>
          Turn on push notifications and never miss important Transit Events
        </AppText>
        {why === undefined ? null : (
          <AppText status="warning" style={styles.emptyText} testID="notifications-why">
            {why}
          </AppText>
        )}
        {permissionState === 'unavailable' ? null : (
          <PrimaryButton
            text={
              blockedHere
                ? 'Check again'
                : permissionState === 'blocked'
                  ? 'Open settings'
                  : 'Allow notifications'
            }
            onPress={() => void onRequestNotifications?.()}
            testID="notifications-allow"
          />
        )}
      </View>
    );
  } else if (record.disabled) {
    // Switched off, the screen hides the rule rows and the add button and leaves just the switch.
    body = toggleRow;
  } else if (loading) {
    body = (
      <>
        {toggleRow}
        <View style={styles.empty}>
          <Spinner />
        </View>
      </>
    );
  } else if (ruleCount(record) === 0) {
    body = (
      <>
        {toggleRow}
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>No scheduled notifications yet</AppText>
          <PrimaryButton
            text="Create a notification"
            onPress={onAdd}
            testID="notifications-create"
          />
        </View>
      </>
    );
  } else {
    // Each row deletes by its index in its own list, centers or planets. A planet row reads the
    // whole record, because its gate, line and type sit in parallel lists at the same index.
    body = (
      <ScrollView>
        {toggleRow}
        <Divider />
        {record.centers.map((center, i) =>
          ruleRow(
            `center-${i}`,
            <AppIcon name="radio-button-on-outline" fill={textColor} />,
            centerRuleText(center),
            () => change((c) => deleteCenterRule(c, i)),
          ),
        )}
        {record.planets.map((planet, i) =>
          ruleRow(
            `planet-${i}`,
            planet === 'any' ? (
              <AppIcon name="globe-outline" fill={textColor} />
            ) : (
              <Image
                source={PLANET_IMAGE[planet]!}
                style={[styles.planet, { tintColor: textColor }]}
              />
            ),
            planetRuleText(record, i),
            () => change((c) => deletePlanetRule(c, i)),
          ),
        )}
      </ScrollView>
    );
  }

  // Only planet rules count here. With the center list full the button stays, and `offeredKinds`
  // leaves out the center kind.
  const showAdd = !record.disabled && record.planets.length < MAX_PLANET_RULES;
  // Either full list is enough for the hint, so 20 center rules and 2 planet rules show the hint
  // and the add button together.
  const atLimit =
    record.planets.length >= MAX_PLANET_RULES || record.centers.length >= MAX_CENTER_RULES;
  // The limit hint goes away when the rules are switched off, while the failure note can stay,
  // since a switch-off is sent too and can fail as well.
  return (
    <Layout style={styles.screen} level="2" testID="notifications-screen">
      <TopNavigation title="Notify me when..." />
      {notificationsEnabled && atLimit && !record.disabled ? (
        <AppText appearance="hint" style={styles.note} testID="notifications-limit">
          {RULE_LIMITS_TEXT}
        </AppText>
      ) : null}
      {notificationsEnabled && sendFailed ? (
        <AppText status="warning" style={styles.note} testID="notifications-send-failed">
          {SEND_FAILED_TEXT}
        </AppText>
      ) : null}
      <View style={styles.body}>{body}</View>
      {showAdd ? <FAB onPress={onAdd} testID="notifications-add" /> : null}
    </Layout>
  );
}

/**
 * The bare component takes data, modal and permission purely as props, which lets tests render it
 * without these wrappers.
 */
export const NotificationsContainer = withData(
  withOpenModal(withEnableNotifications(NotificationsContainerPure)),
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  rowText: { flex: 1, fontSize: 15 },
  planet: { width: 20, height: 20 },
  empty: { padding: 24, alignItems: 'center', gap: 16 },
  emptyText: { textAlign: 'center', fontSize: 15 },
  note: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 13 },
});
