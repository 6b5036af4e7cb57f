/*
 * Draws the assessment of step 3 as up to three cards of radio questions and leads on to the
 * result. All answers sit in one state object, and each render hands it to the rules in
 * assessmentRules, which decide whether the second card, the third card and the button are drawn;
 * visibility itself is not stored. `card` lays out a card and calls `ask` for its questions, `ask`
 * writes a choice back through `answer`, and the changed state draws the next card. The button
 * passes the level that is left to the fourth step.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollViewInstance } from 'react-native';

import AnCard from '../../components/AnCard';
import AnContainer from '../../components/AnContainer';
import AnText from '../../components/AnText';
import InfoButton from '../../components/InfoButton';
import type { Answers } from './diagnosisTable';
import type { TranslationKey } from '../../translations';
import type { DiagnoseTeamNavigation } from '../../types/navigation';
import type { DiagnosisSubject } from '../../types/model';
import type { InfoContentId } from '../../types/state';
import { Box, Button, RadioGroup, ScrollView } from '../../ui';
import {
  answer,
  showAssessPerformance,
  showCommitmentCard,
  proceedLevel,
  showProceed,
} from './assessmentRules';
import { useOpenInfoDrawer } from './diagnosisStep';

export interface AssessCompetenceCompProps {
  /**
   * Picks the wording of the questions and nothing else: the rules are called with the answers
   * alone, so equal answers lead to the same level for both subjects.
   */
  self: boolean;
  /**
   * Not read here, only carried on to the fourth step, which needs it beside the level.
   */
  optionSelected: DiagnosisSubject;
}

type Question = keyof Answers;

/**
 * The Record over `Question` makes the type-check fail when a question is added to `Answers`
 * without both of its wordings.
 */
const QUESTIONS: Readonly<Record<Question, { self: TranslationKey; other: TranslationKey }>> = {
  knowledge: {
    self: 'How strong are your knowledge and skills specific to this goal or task?',
    other: "How strong is your team member's goal-specific knowledge on this goal or task?",
  },
  transferable: {
    self: 'How strong are your transferable skills related to this goal or task?',
    other: "How strong are your team member's transferable skills related to this goal or task?",
  },
  motivation: {
    self: 'What is the quality of your motivation about this goal or task?',
    other: "What is your team member's quality of motivation about this goal or task?",
  },
  confidence: {
    self: 'How confident or self-assured are you about this goal or task?',
    other: 'How confident or self-assured is your team member about this goal or task?',
  },
  trend: {
    self: 'Is your performance improving on this goal or task?',
    other: "Is your team member's performance improving on this goal or task?",
  },
};

// The stored value 1 comes first in both kinds of question.
const RATING_LABELS: readonly [TranslationKey, TranslationKey] = ['Low/Some', 'High'];
/**
 * The order has a meaning: "No" is stored as "1" and "Yes" as "2". With two levels open, "1" takes
 * the lower and "2" the higher, so High, High, High, Low/Some leaves 3 and 4, and "Yes" proceeds
 * to 4.
 */
const TREND_LABELS: readonly [TranslationKey, TranslationKey] = ['No', 'Yes'];

/** Step 3's assessment: cards appear as their questions become relevant. */
export default function AssessCompetenceComp({ self, optionSelected }: AssessCompetenceCompProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<DiagnoseTeamNavigation>();
  const openInfo = useOpenInfoDrawer();
  const scroll = useRef<ScrollViewInstance>(null);
  // Empty at first, which leaves the first card alone on the screen. An answer whose card gets
  // hidden stays in here, so it is chosen again when the card returns.
  const [answers, setAnswers] = useState<Answers>({});

  const handleOpenInfoDrawer = (id: InfoContentId) => openInfo(id);

  const onProceed = () => {
    const selectedModel = proceedLevel(answers);
    // The button is drawn only once a level is left; this check also narrows the type, so the
    // route never gets an undefined level.
    if (selectedModel === undefined) return;
    navigation.jumpTo('DiagnoseTeamFourthScreen', { selectedModel, optionSelected });
  };

  // Called as a plain function, not used as a component: it is made anew on every render, and
  // React would take it for a new component type each time and remount the radio groups.
  const ask = (question: Question) => {
    const text = t(QUESTIONS[question][self ? 'self' : 'other']);
    const labels = question === 'trend' ? TREND_LABELS : RATING_LABELS;
    // The value comes from the label's place, so "High" at index 1 is stored as "2"; reordering
    // the labels would change what an answer means. The updater form builds on the latest answers,
    // so two quick choices cannot overwrite each other.
    return (
      <Box mt={4} key={question}>
        <AnText textProps={{ fontSize: 'xl' }}>{text}</AnText>
        <RadioGroup
          name={text}
          value={answers[question]}
          onChange={(value) => setAnswers((current) => answer(current, question, value))}
          options={labels.map((label, i) => ({
            value: String(i + 1),
            accessibilityLabel: t(label),
            label: <AnText textProps={{ fontSize: 'lg' }}>{t(label)}</AnText>,
          }))}
        />
      </Box>
    );
  };

  // The info id does two jobs: it names the page that the button opens, and it ends the card's
  // testID, as in "assess-card-assess".
  const card = (info: InfoContentId, title: TranslationKey, questions: Question[]) => (
    <AnCard m={4} testID={`assess-card-${info}`}>
      <InfoButton
        onPress={() => handleOpenInfoDrawer(info)}
        accessibilityLabel={`${t('Learn More')}: ${t(title)}`}
      />
      <Box bg="gray.100" px={4} py={3} style={{ paddingEnd: 52 }}>
        <AnText textProps={{ bold: true, fontSize: 'xl' }}>{t(title)}</AnText>
      </Box>
      <Box px={4} pb={4}>
        {questions.map(ask)}
      </Box>
    </AnCard>
  );

  // New cards and the button are added below what is there, so scrolling to the end is enough to
  // reveal them. Four High answers leave only level 4, and the button comes without the third
  // card; with confidence Low/Some two levels are left, so the third card comes first and the
  // button waits for the trend.
  return (
    <AnContainer>
      <ScrollView
        ref={scroll}
        testID="assessment-scroll"
        // A card or the button that just appeared comes into view by itself.
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        {card('assess', 'Assess Competence', ['knowledge', 'transferable'])}
        {showCommitmentCard(answers)
          ? card('assesscompetence', 'Assess Competence', ['motivation', 'confidence'])
          : null}
        {showAssessPerformance(answers)
          ? card('assessperformance', 'Assess Performance Trend', ['trend'])
          : null}
        <Box mx={4} mt={4} mb={8}>
          {showProceed(answers) ? (
            <Button
              colorScheme="primary"
              size="md"
              w="100%"
              label={t('Proceed')}
              onPress={onProceed}
              testID="proceed"
            />
          ) : null}
        </Box>
      </ScrollView>
    </AnContainer>
  );
}
