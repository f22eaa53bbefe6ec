import { fireEvent, render } from '@testing-library/react-native';

import { ShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { CenterInfoModal, ChannelInfoModal, VariableInfoModal } from './infoSheets';

const centerProps = {
  title: ' Defined Solar Plexus',
  center: 'emotion',
  defined: true,
  planetsTransit: [],
  planetsDesign1: [],
  planetsPersonality1: [],
  planetsDesign2: [],
  planetsPersonality2: [],
  transitColor: '#cfb75f',
  designColor1: '#DE5850',
  definedColor1: '#434549',
  designColor2: '#DE5850',
  definedColor2: '#434549',
};

describe('stand-in sheets', () => {
  it('heads the center sheet with its title and lists what it was opened with', () => {
    const closeModal = jest.fn();
    const screen = render(
      <ShellTestProviders closeModal={closeModal}>
        <CenterInfoModal {...centerProps} />
      </ShellTestProviders>,
    );
    expect(screen.getAllByTestId('pending-sheet-title')[0]!.props.children).toBe(
      'DEFINED SOLAR PLEXUS',
    );
    expect(screen.getAllByTestId('pending-sheet-name')[0]!.props.children).toBe('CenterInfoModal');
    expect(screen.getAllByTestId('pending-sheet-center')[0]!.props.children).toBe('emotion');
    expect(screen.getAllByTestId('pending-sheet-planetsTransit')[0]!.props.children).toBe(
      '0 entries',
    );
    fireEvent.press(screen.getByTestId('sheet-outside'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [<VariableInfoModal key="v" variableInfoTypes={['DESIGN_SUN']} />, 'Variables'],
    [<ChannelInfoModal key="c" gate1={64} gate2={47} />, '47 - 64'],
  ])('titles the other sheets', (element, title) => {
    const screen = render(<ShellTestProviders>{element}</ShellTestProviders>);
    expect(screen.getAllByTestId('pending-sheet-title')[0]!.props.children).toBe(title);
  });
});
