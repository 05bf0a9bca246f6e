// The customer's feedback was sent: the ratings can be looked over.
import { Text, View } from 'react-native';

import MenuHeader from '../../../components/MenuHeader';
import { screens } from '../../../constants/screens';
import { feedbackStyles as styles } from './feedbackStyles';
import ResultLayout, { ResultButton } from './ResultLayout';
import type { SaleDocumentScreenProps } from './saleDocumentNavigation';

/**
 * Each entry is rendered as its own text and serves as its React key, so two identical lines would
 * clash.
 */
const lines = [
  'You have been successfully submitted ',
  'your feedback. ',
  'we will analyse your feedback to ',
  'improve our products and ',
  'services',
];

/**
 * Does not fetch the ratings again: the prospect and questions arrive in the route params and are
 * handed on unchanged to the summary. Their content therefore depends on the screen that navigated
 * here. The menu header is passed in as an element, and the button is the layout's only child.
 */
export default function FeedbackCreated({ navigation, route }: SaleDocumentScreenProps<'FeedbackCreated'>) {
  const { prospect, questions } = route.params;
  return (
    <ResultLayout
      route={screens.feedbackCreated}
      header={<MenuHeader navigation={navigation} title="Post Delivery feedback" style={styles.headerRow} />}
      message={
        <View>
          {lines.map((line) => (
            <Text key={line} style={styles.successText}>
              {line}
            </Text>
          ))}
        </View>
      }
      iconSize={172}
    >
      <ResultButton
        title="View Resume"
        onPress={() => navigation.navigate(screens.feedbackSummary, { prospect, questions })}
      />
    </ResultLayout>
  );
}
