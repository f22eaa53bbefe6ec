import { DEFINED_FILL_COLOR } from '@/engine/palette';
import type { ModalParams } from '@/shell/modal/modalActions';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { withOpenModal } from '@/shell/wrappers/withOpenModal';
import { PlanetInfoModal } from '@/sheets';

import { SectionCaption } from '../lists/GridCaption';
import { InfoGrid } from '../lists/InfoGrid';
import { ListScreenFrame } from '../lists/ListScreenFrame';
import { gateRows } from './gateRows';

const ROWS = gateRows();

/**
 * The route "IChingContainer": the 64 gates; a gate opens its sheet with all six lines, showing
 * the user's I Ching texts or the built-in ones by the sheet's own rule.
 */
export function IChingScreen({ openModal }: { openModal?: (params: ModalParams) => void }) {
  return (
    <ListScreenFrame testID="iching" header={<TopNavigation title="I'Ching" />}>
      <InfoGrid
        rows={ROWS}
        onOpenItem={(row) => {
          try {
            openModal?.({
              content: (
                <PlanetInfoModal
                  gate={Number(row.gate)}
                  showAllLines
                  bgColor={DEFINED_FILL_COLOR}
                />
              ),
            });
          } catch {
            // nothing opens
          }
        }}
        header={<SectionCaption text="GATES" />}
      />
    </ListScreenFrame>
  );
}

export const IChingContainer = withOpenModal(IChingScreen);
