import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation } from '@/shell/wrappers/withNavigation';

import { WeeklyMatchContainer, type WeeklyMatchProps } from './WeeklyMatchContainer';

/** The route "SocialContainer": the home of social matching. */
export function SocialScreen(props: WeeklyMatchProps) {
  return (
    <Layout level="2" style={styles.root} testID="social-screen">
      <WideScreenHandler>
        <WeeklyMatchContainer {...props} />
      </WideScreenHandler>
    </Layout>
  );
}

export const SocialContainer = withNavigation(withData(SocialScreen as never));

const styles = StyleSheet.create({ root: { flex: 1 } });
