/**
 * Finds the controls of a rendered tree that assistive technology cannot name: every pressable
 * element, text field and switch must say what it is (`accessibilityRole`), what it is called
 * (`accessibilityLabel`, or the text it shows) and, for switches, check boxes and tabs, its state
 * (`a11yState`, which sets it for the phones and for the web alike).
 */
import type { ReactTestInstance } from 'react-test-renderer';

type Props = Record<string, unknown>;

/**
 * The state each role must say, and the roles that must: on or off for switches, check boxes and
 * radio buttons, chosen or not for tabs. The browser sweep checks the page by the same table.
 */
export const STATE_ROLES: Readonly<Record<'checked' | 'selected', readonly string[]>> = {
  checked: ['switch', 'checkbox', 'radio'],
  selected: ['tab'],
};

/** The host element's name ("View", "Text", "TextInput", ...), empty for a component. */
const hostOf = (node: ReactTestInstance): string =>
  typeof node.type === 'string' ? (node.type as string) : '';

/**
 * Host elements that act on a press: Pressable and the touchables hand their host a click
 * handler, a pressable text its press handler. An element with responder handlers alone follows
 * a drag (a switch's thumb) around a control of its own.
 */
const pressable = (props: Props) =>
  typeof props.onClick === 'function' || typeof props.onPress === 'function';

/** Inside a subtree hidden from assistive technology (a sheet's backdrop, a covered screen). */
function hidden(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const props = at.props as Props;
    if (props.accessibilityElementsHidden === true || props['aria-hidden'] === true) return true;
    if (props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/** The text a host element shows, as its name when it has no label. */
function shownText(node: ReactTestInstance): string {
  if (hostOf(node) === 'Text' || hostOf(node) === 'RCTText') {
    return node.children
      .map((child) => (typeof child === 'string' ? child : shownText(child)))
      .join('');
  }
  return node.children
    .map((child) => (typeof child === 'string' ? '' : shownText(child)))
    .join(' ')
    .trim();
}

const nameOf = (node: ReactTestInstance, props: Props): string =>
  String(props.accessibilityLabel ?? props['aria-label'] ?? '').trim() ||
  (hostOf(node) === 'TextInput' ? '' : shownText(node));

const describeNode = (node: ReactTestInstance, props: Props, fault: string) =>
  `${String(props.testID ?? props.accessibilityLabel ?? (shownText(node) || hostOf(node)))}: ${fault}`;

/** The frame of a text field, which only moves the focus into the field it holds. */
const fieldFrame = (node: ReactTestInstance) =>
  node.findAll((child) => hostOf(child) === 'TextInput', { deep: true }).length > 0;

/**
 * The host elements of `root` a user can act on: pressable elements, text fields and switches,
 * leaving out those hidden from assistive technology, the frame of a text field and a backdrop
 * that closes a sheet under the pointer (the keyboard closes it with Escape).
 */
export function controlsOf(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) => {
      if (!hostOf(node) || hostOf(node) === 'RCTScrollView') return false;
      const props = node.props as Props;
      const field = hostOf(node) === 'TextInput';
      if (!field && hostOf(node) !== 'RCTSwitch' && !pressable(props)) return false;
      if (!field && fieldFrame(node)) return false;
      if (props.focusable === false && !props.accessibilityRole) return false;
      return !hidden(node);
    },
    { deep: true },
  );
}

/**
 * One line per control without role, name or state, e.g. "share-button: no role". Pressable
 * elements nested in a named control (the label of a switch row) count once, as their control.
 */
export function controlGaps(root: ReactTestInstance): string[] {
  const gaps: string[] = [];
  for (const node of controlsOf(root)) {
    const props = node.props as Props;
    const field = hostOf(node) === 'TextInput';
    const toggle = hostOf(node) === 'RCTSwitch';
    if (props.accessible === false && !field) continue;
    const role = String(props.accessibilityRole ?? props.role ?? '');
    if (!field && !toggle && !role) gaps.push(describeNode(node, props, 'no role'));
    if (!nameOf(node, props)) gaps.push(describeNode(node, props, 'no name'));
    const state = (props.accessibilityState ?? {}) as Props;
    const said = {
      checked: props['aria-checked'] ?? state.checked ?? (toggle ? props.value : undefined),
      selected: props['aria-selected'] ?? state.selected,
    };
    for (const name of Object.keys(STATE_ROLES) as Array<keyof typeof STATE_ROLES>)
      if (STATE_ROLES[name].includes(role) && typeof said[name] !== 'boolean')
        gaps.push(describeNode(node, props, `no ${name} state`));
  }
  return [...new Set(gaps)];
}
