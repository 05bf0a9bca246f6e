// The ratings the customer gave, question by question, then home.
import { FlatList, Text, View } from 'react-native';

import MenuHeader from '../../../components/MenuHeader';
import { screens } from '../../../constants/screens';
import { goBackToHome } from '../../../shell/navigationService';
import type { PostDeliveryQuestion } from '../steps/feedbackTables';
import { levelColor } from './feedbackAnswers';
import { feedbackStyles as styles } from './feedbackStyles';
import { ResultButton } from './ResultLayout';
import type { SaleDocumentScreenProps } from './saleDocumentNavigation';
import { saleDocumentStyles } from './saleDocumentStyles';

/**
 * Draws one rating as a coloured circle and a score out of ten, so a feedback of 7 reads "7/10".
 */
function SummaryRow({ question }: { question: PostDeliveryQuestion }) {
  // When the level has no colour, the circle keeps the look of its base style; otherwise fill and
  // border take the same colour.
  const fill = levelColor(question.feedback);
  return (
    <View>
      <View style={styles.summaryRow} testID={`summary-${question.id}`}>
        <Text style={styles.summaryTitle}>{question.title}</Text>
        <View style={styles.summaryRating}>
          <View style={[styles.summaryCircle, fill ? { backgroundColor: fill, borderColor: fill } : null]} />
          <Text style={styles.summaryScore}>{`${question.feedback}/10`}</Text>
        </View>
      </View>
      <View style={styles.summaryRule} />
    </View>
  );
}

/**
 * Shows the ratings from the route params and requests nothing itself. If the params carry no
 * questions, the list is empty but its footer is still rendered, so the way home remains. Question
 * ids serve as list keys and must be unique; they are turned into strings because the list expects
 * string keys. The button is the list's footer, so it scrolls with the rows and comes after the
 * last one.
 */
export default function FeedbackSummary({ navigation, route }: SaleDocumentScreenProps<'FeedbackSummary'>) {
  return (
    <View style={saleDocumentStyles.screen} testID={`screen-${screens.feedbackSummary}`}>
      <MenuHeader navigation={navigation} title="Post Delivery feedback" style={styles.headerRow} />
      <FlatList
        data={route.params.questions ?? []}
        keyExtractor={(question) => String(question.id)}
        contentContainerStyle={saleDocumentStyles.content}
        renderItem={({ item }) => <SummaryRow question={item} />}
        ListFooterComponent={
          <View style={[saleDocumentStyles.button, { alignItems: 'center' }]}>
            <ResultButton title="Back to home" onPress={() => navigation.dispatch(goBackToHome())} />
          </View>
        }
      />
    </View>
  );
}
