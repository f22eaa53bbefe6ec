/*
 * Asks a person which descriptions fit them and ranks the time ranges of their birth date by the
 * answers. Loading starts on mount, behind the introduction, so the spinner shows only if the
 * person begins before the reply is in. From then on `questionIndex` decides what is drawn: below
 * the number of questions it is a question, at that number the results, and with no questions at
 * all a message saying why. Answers and skips move the index up, Back moves it down and clears the
 * answer it returns to. Scores are not stored but computed from the answers whenever the results
 * are drawn.
 */
import { Button, Card, Layout, Spinner } from '@ui-kitten/components';
import { Component, createRef, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getPersonalityDesignCharts } from '@/engine';
import { getWindowWidth } from '@/platform/window';
import { ScreenFrameBare } from '@/shell/screens/ScreenFrameBare';
import { AppText } from '@/shell/widgets/AppText';
import { PrimaryButton } from '@/shell/widgets/PrimaryButton';
import { TopNavigation } from '@/shell/widgets/TopNavigation';
import { WideScreenHandler } from '@/shell/widgets/WideScreenHandler';
import { withData } from '@/shell/wrappers/withData';
import { withNavigation, type AppNavigation } from '@/shell/wrappers/withNavigation';

import {
  ANSWER_FIELDS,
  emptyAnswers,
  resultRows,
  scoreIntervals,
  type Answers,
  type RectificationInterval,
  type RectificationQuestion,
  type RectificationQuestionType,
  type ResultRow,
} from './rectificationModel';
import { RectificationResults } from './RectificationResults';
import { fetchRectification } from './rectificationSource';
import { StepIndicator } from './StepIndicator';

export const INSTRUCTION_TEXT =
  'Choose the description that resonates the most. Read each description carefully, details matter.';
/** Shown when the birth date's chart changes could not be loaded. */
export const FETCH_FAILED_TEXT =
  'The birth time intervals of this date could not be loaded. Go back and try again later.';
/** Shown when the server's reply holds no chart change for the birth date. */
export const EMPTY_REPLY_TEXT =
  'No birth time intervals came back for this birth date, so there is nothing to ask. Go back and try again later.';
/** Shown when the birth date leaves nothing to ask. */
export const NOTHING_TO_ASK_TEXT =
  'Every moment of this birth date gives the same answers, so there is nothing to ask.';

/** The springs' speed and bounciness. */
const SPRING = { speed: 5, bounciness: 1 } as const;
/** The browser has no native animation driver; the springs run in script everywhere. */
const NATIVE_DRIVER = false;

/**
 * All props are optional: a missing `datetime` is passed on as an empty string, and without
 * `navigation` the calls to go back or open a chart do nothing.
 */
export type RectificationContainerProps = {
  datetime?: string;
  utcOffset?: number;
  darkMode?: boolean;
  navigation?: AppNavigation;
};

/**
 * `failed` and `empty` matter only while `questionsOrder` is empty, where they choose the message.
 */
type State = {
  acceptedTerms: boolean;
  loading: boolean;
  failed: boolean;
  /** The reply held no chart change. */
  empty: boolean;
  chartChanges: RectificationInterval[];
  questionsOrder: RectificationQuestionType[];
  cards: Partial<Record<RectificationQuestionType, RectificationQuestion[]>>;
  /**
   * Runs from 0 to `questionsOrder.length` inclusive; the top value stands for the results.
   */
  questionIndex: number;
  /**
   * Keyed by the field names in `ANSWER_FIELDS`, not by question type. Null marks a question
   * without an answer.
   */
  answers: Answers;
};

/**
 * Birth-time rectification: an introduction, then one question at a time as description cards,
 * then the birth date's most likely time ranges by the answers.
 */
export class RectificationContainerComponent extends Component<RectificationContainerProps, State> {
  override state: State = {
    acceptedTerms: false,
    loading: true,
    failed: false,
    empty: false,
    chartChanges: [],
    questionsOrder: [],
    cards: {},
    questionIndex: 0,
    answers: emptyAnswers(),
  };
  /**
   * Horizontal offset of the question in window widths: 1 is one width to the right, -1 one to the
   * left, 0 in place.
   */
  private readonly slide = new Animated.Value(0);
  /**
   * Opacity of the results. It begins at 0, so the results stay invisible unless `advance` has
   * raised it.
   */
  private readonly fade = new Animated.Value(0);
  private readonly scroll = createRef<ScrollView>();
  /**
   * Tells the pending fetch whether its result may still be put into state.
   */
  private mounted = false;

  override componentDidMount(): void {
    // Has to come before the fetch, whose continuation drops the reply when this flag is false.
    this.mounted = true;
    void this.fetchChartChanges();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Handles its own errors, so the promise does not reject and `componentDidMount` can leave it
   * unawaited.
   */
  readonly fetchChartChanges = async (): Promise<void> => {
    try {
      const { intervals, plan, empty } = await fetchRectification(
        this.props.datetime ?? '',
        this.props.utcOffset,
      );
      if (!this.mounted) return;
      // Index and answers are set together with the new question order, so a position or answer
      // from another plan cannot remain.
      this.setState({
        chartChanges: intervals,
        questionsOrder: plan.questionsOrder,
        cards: plan.cards,
        questionIndex: 0,
        answers: plan.answers,
        empty,
        loading: false,
      });
    } catch {
      // The question order keeps its initial empty list, which is what leads `renderContent` to
      // the failure message.
      if (this.mounted) this.setState({ loading: false, failed: true });
    }
  };

  readonly onGetStarted = () => this.setState({ acceptedTerms: true });

  private scrollToTop() {
    try {
      // The ref is null while the introduction or spinner is showing, and the call is then
      // skipped.
      this.scroll.current?.scrollTo({ y: 0, animated: false });
    } catch {
      // no scroll view
    }
  }

  private slideNext() {
    Animated.spring(this.slide, { toValue: 0, ...SPRING, useNativeDriver: NATIVE_DRIVER }).start();
  }

  private animateResult() {
    Animated.spring(this.fade, { toValue: 1, ...SPRING, useNativeDriver: NATIVE_DRIVER }).start();
  }

  /** Moves on from the current question, storing `card`'s answer when one is given. */
  private advance(card?: RectificationQuestion) {
    // Read before the update, while the index still points at the question being left: with 7
    // questions, index 6 gives 7 >= 7, so this step leads to the results.
    const last = this.state.questionIndex + 1 >= this.state.questionsOrder.length;
    // Both values are set before the state changes, so the new content starts from them: a
    // question from one width to the right, the results from half opacity.
    this.fade.setValue(0.5);
    this.slide.setValue(1);
    // Index and answer change in one update, so no render pairs the new position with the old
    // answers. A skip leaves the answers as they are, and since Back clears the question it
    // returns to, skipping that one leaves it unanswered.
    this.setState(
      (state) => ({
        questionIndex: state.questionIndex + 1,
        answers: card ? { ...state.answers, [ANSWER_FIELDS[card.type]]: card.data } : state.answers,
      }),
      () => {
        // Runs after the new content has been rendered, so the spring moves the next question and
        // the scroll goes to the top of its cards.
        this.slideNext();
        this.scrollToTop();
        if (last) this.animateResult();
      },
    );
  }

  readonly onSelectQuestion = (card: RectificationQuestion) => this.advance(card);

  readonly onSkip = () => this.advance();

  readonly onBack = () => {
    // Index 0 is the first question, but also the place where the screen stays when there is
    // nothing to ask, so Back closes it in both cases.
    if (this.state.questionIndex === 0) {
      this.props.navigation?.goBack();
      return;
    }
    // Starts the previous question one width to the left, so that it enters from the side opposite
    // to a forward step.
    this.slide.setValue(-1);
    this.setState(
      (state) => {
        const index = state.questionIndex - 1;
        // The index was at least 1 before the step and at most the number of questions, so this
        // entry exists. From the results of 7 questions, 7 becomes 6, the last question.
        const kind = state.questionsOrder[index]!;
        // Clearing the answer here keeps it out of the scores if the question is then skipped.
        return { questionIndex: index, answers: { ...state.answers, [ANSWER_FIELDS[kind]]: null } };
      },
      () => {
        this.slideNext();
        this.scrollToTop();
      },
    );
  };

  readonly onViewChart = async (row: ResultRow): Promise<void> => {
    try {
      // `midDate` is in Unix seconds while Date takes milliseconds: 642322800 becomes
      // 1990-05-10T07:00:00.000Z. An invalid value makes `toISOString` throw, which the catch
      // below absorbs.
      const datetime = new Date(row.midDate * 1000).toISOString();
      // `utcOffset` follows the spread so that this screen's offset wins over one the chart might
      // carry. A missing offset counts as 0.
      const chart = {
        ...(await getPersonalityDesignCharts(datetime)),
        utcOffset: this.props.utcOffset ?? 0,
      };
      // The name is the midpoint's label, and `datetime` the same moment in UTC.
      this.props.navigation?.navigate('PersonalChartContainer', {
        itemData: { name: row.midLabel, chart },
        datetime,
        disabled: true,
      });
    } catch {
      // the result view stays
    }
  };

  /**
   * `position` counts from zero for the test id and from one for the caption and the accessibility
   * label. The key joins question type and answer value, so two cards of one question must not
   * share their `data`, and the cards of the next question mount anew.
   */
  private renderQuestion(card: RectificationQuestion, position: number): ReactNode {
    return (
      <View key={`${card.type}_${String(card.data)}`} style={styles.question}>
        <AppText category="c1" appearance="hint" style={styles.caption}>
          {`Description ${position + 1}`}
        </AppText>
        <Pressable
          style={styles.card}
          onPress={() => this.onSelectQuestion(card)}
          accessibilityRole="button"
          accessibilityLabel={`Description ${position + 1}`}
          testID={`rectification-card-${position}`}
        >
          <AppText category="p1" style={styles.cardText}>
            {card.content}
          </AppText>
        </Pressable>
      </View>
    );
  }

  private renderResults(): ReactNode {
    const { chartChanges, questionsOrder, questionIndex, answers } = this.state;
    // Worked out again on each render from the current answers, so going back and answering
    // differently needs no reset. The spring alone does not bring this about, since animated
    // values change without a React render.
    const scored = scoreIntervals(chartChanges, questionsOrder, questionIndex, answers);
    const rows = resultRows(scored, this.props.datetime ?? '', this.props.utcOffset);
    return (
      <Animated.View style={{ opacity: this.fade }}>
        <RectificationResults
          rows={rows}
          datetime={this.props.datetime ?? ''}
          utcOffset={this.props.utcOffset}
          onViewChart={(row) => void this.onViewChart(row)}
        />
      </Animated.View>
    );
  }

  private renderContent(): ReactNode {
    const { questionIndex, questionsOrder, cards, failed, empty } = this.state;
    // Has to be tested before the index: with an empty list 0 >= 0 holds too, and the results
    // would be drawn with nothing to score. A failed fetch is named first, because `empty` is
    // still false then and the last text would wrongly blame the date.
    if (questionsOrder.length === 0) {
      const text = failed ? FETCH_FAILED_TEXT : empty ? EMPTY_REPLY_TEXT : NOTHING_TO_ASK_TEXT;
      return (
        <AppText category="p1" style={styles.message} testID="rectification-nothing">
          {text}
        </AppText>
      );
    }
    if (questionIndex >= questionsOrder.length) return this.renderResults();
    const kind = questionsOrder[questionIndex]!;
    // Read on each render, so the distance of the slide follows a changed window from the next
    // render on.
    const width = getWindowWidth();
    return (
      <Animated.View
        style={{ transform: [{ translateX: Animated.multiply(this.slide, width) }] }}
        testID={`rectification-question-${kind}`}
      >
        {(cards[kind] ?? []).map((card, position) => this.renderQuestion(card, position))}
      </Animated.View>
    );
  }

  private renderIntroduction(): ReactNode {
    return (
      <ScreenFrameBare testID="rectification-intro">
        <TopNavigation noBg />
        <View style={styles.introBox}>
          <Card style={styles.intro}>
            <AppText category="c1" status="info">
              EXPERIMENTAL FEATURE
            </AppText>
            <AppText category="h5" style={styles.introTitle}>
              Birth Time Rectification
            </AppText>
            <AppText category="p1" style={styles.introText}>
              {
                'Find out the most likely birth time interval according to your answers.\n\nTake this with a grain of salt, your mind/conditioning may introduce bias during the process.'
              }
            </AppText>
            <PrimaryButton text="Begin" onPress={this.onGetStarted} />
          </Card>
        </View>
      </ScreenFrameBare>
    );
  }

  override render() {
    // Comes before the loading check, so the introduction stays until Begin is pressed, even if
    // the reply or a failure has arrived by then.
    if (!this.state.acceptedTerms) return this.renderIntroduction();
    if (this.state.loading) {
      return (
        <ScreenFrameBare testID="rectification-loading">
          <TopNavigation title="Rectification" noBg />
          <Layout level="2" style={styles.spinner}>
            <Spinner size="large" />
          </Layout>
        </ScreenFrameBare>
      );
    }
    const { questionIndex, questionsOrder } = this.state;
    // False for the results and for an empty question list alike, so both show Back without Skip,
    // steps or instruction.
    const asking = questionIndex < questionsOrder.length;
    return (
      <ScreenFrameBare testID="rectification-screen">
        <View style={styles.top}>
          <Button
            appearance="ghost"
            onPress={this.onBack}
            testID="rectification-back"
            accessibilityRole="button"
          >
            Back
          </Button>
          {asking ? (
            <Button
              appearance="ghost"
              onPress={this.onSkip}
              testID="rectification-skip"
              accessibilityRole="button"
            >
              Skip
            </Button>
          ) : null}
        </View>
        {asking ? (
          <>
            <StepIndicator
              stepCount={questionsOrder.length}
              currentPosition={questionIndex}
              darkMode={this.props.darkMode}
            />
            <AppText category="p2" style={styles.instruction}>
              {INSTRUCTION_TEXT}
            </AppText>
          </>
        ) : null}
        <ScrollView ref={this.scroll} testID="rectification-scroll">
          <WideScreenHandler grow={false}>{this.renderContent()}</WideScreenHandler>
          <View style={styles.end} />
        </ScrollView>
      </ScreenFrameBare>
    );
  }
}

const styles = StyleSheet.create({
  introBox: { flex: 1, justifyContent: 'center', padding: 16 },
  intro: { borderRadius: 12 },
  introTitle: { marginTop: 6, marginBottom: 12 },
  introText: { marginBottom: 20 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  instruction: { textAlign: 'center', marginHorizontal: 16, marginVertical: 12 },
  question: { marginHorizontal: 16, marginBottom: 14 },
  caption: { textAlign: 'center', marginBottom: 4 },
  card: { borderWidth: 1, borderColor: '#9994', borderRadius: 12, padding: 14 },
  cardText: { lineHeight: 22 },
  message: { textAlign: 'center', margin: 24 },
  end: { height: 100 },
});

export const RectificationContainer = withNavigation(withData(RectificationContainerComponent));
export default RectificationContainer;
