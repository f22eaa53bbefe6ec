/*
 * Opens the editor for one element of a kind, turning the kind's registry entry into the plain
 * props of EditInfoContainer. Titles, labels and custom inputs are read during render from the
 * route's keys, while the callbacks read the description and build the map to save when they are
 * called. A save passes the complete map of the kind to the store operations, so it must include
 * the elements that were not edited.
 */
import { withData } from '@/shell/wrappers/withData';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import type { ModalParams } from '@/shell/modal/modalActions';

import { customInfoConfigOf } from '../config';
import type { CustomStoreOps } from '../customStoreOps';
import { STORE_CUSTOM_OPS } from '../customStoreOps';
import type { CustomInfoInput, CustomInfoParams } from '../types';
import { EditInfoContainer } from './EditInfoContainer';

export type EditCustomInfoScreenProps = CustomInfoParams & {
  customInfoType: string;
  enableCustomInfo?: boolean;
  customInfoToggled?: boolean;
  refreshCustomInfo?: () => void;
  setCustomInfoToggled?: (on: boolean) => void;
  openModal?: (params: ModalParams) => void;
  ops?: CustomStoreOps;
};

/**
 * Runs a registry read and gives the fallback if it throws, for instance on route keys that match
 * no element. The editor then renders with an empty label or no inputs instead of failing as a
 * whole.
 */
function attempt<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/**
 * The route "EditCustomInfoContainer" {customInfoType, enableCustomInfo?, the element's keys}: the
 * editor of one element, with everything kind-specific from the kind's registry entry.
 */
export function EditCustomInfoScreen(props: EditCustomInfoScreenProps) {
  const { customInfoType, ops = STORE_CUSTOM_OPS } = props;
  const entry = customInfoConfigOf(customInfoType);
  if (!entry) return null;
  // Undefined marks a kind without custom inputs, whereas an empty array means that the kind has
  // them but reading them failed.
  const customInputs = entry.getCustomInputs
    ? attempt<CustomInfoInput[]>(() => entry.getCustomInputs!(props), [])
    : undefined;
  return (
    <EditInfoContainer
      title={attempt(() => entry.getEditTitle(props), '')}
      inputName={attempt(() => entry.getInputName(props), '')}
      inputPlaceholder={attempt(() => entry.getInputPlaceholder(props), '')}
      setCustomInfoDescription={() => entry.setCustomInfoDescription(props)}
      // Rebuilt from the store as it is at the save, so texts saved meanwhile survive.
      getCustomInfoData={(values) =>
        entry.getCustomInfoData({ ...props, customInfo: ops.getCustomInfo() }, values)
      }
      customInputs={customInputs}
      hideGeneralInput={entry.hideGeneralInput}
      infoType={customInfoType}
      enableCustomInfo={props.enableCustomInfo === true}
      customInfoToggled={props.customInfoToggled === true}
      saveKind={(map) => ops.saveCustomInfo({ type: customInfoType, customInfoData: map })}
      refreshCustomInfo={props.refreshCustomInfo}
      setCustomInfoToggled={props.setCustomInfoToggled}
      openModal={props.openModal}
    />
  );
}

export const EditCustomInfoContainer = withData(withOpenModal(EditCustomInfoScreen));
