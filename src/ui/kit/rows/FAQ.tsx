/*
 * Draws a list of questions whose answers unfold on a press. Each block keeps its own open state,
 * so several answers can be open at once and opening one leaves the others as they are. An answer
 * is mounted only while open, which also puts off loading the HTML renderer until the first one is
 * opened.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

import { BulletText } from './BulletText';
import { lazyComponent } from '@/ui/utils/lazyComponent';

// The HTML renderer loads when a marked-up text is first shown.
const HtmlText = lazyComponent(() => import('./HtmlText'), 'HtmlText');

/**
 * The question is drawn as plain text, so markup in it would show as written; only the answer is
 * rendered as HTML.
 */
export interface Question {
  question: string;
  answer: string;
}

/** One question of the accordion; tapping it opens and closes the HTML answer. */
export function QuestionBlock({ question, answer }: Question) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID="questionHeader"
        style={styles.side}
        onPress={() => setOpen((value) => !value)}>
        <BulletText details={question} isBullet isLinked icon="ios-arrow-down" />
      </Pressable>
      {open ? (
        <View style={styles.side} testID="questionAnswer">
          <View style={styles.answer}>
            <HtmlText html={answer} baseStyle={styles.answerText} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Frequently asked questions; an empty list draws nothing. */
export function FAQ({ questions }: { questions?: Question[] }) {
  // Covers both a missing list and an empty one, so no empty frame is left behind.
  if (!questions?.length) return null;
  // Blocks are keyed by position: if the list is reordered while mounted, the open state stays
  // with the place, not with the question.
  return (
    <View testID="faq">
      {questions.map((entry, index) => (
        <QuestionBlock key={index} question={entry.question} answer={entry.answer} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 24 },
  answer: { backgroundColor: colors.alabasterWhite, padding: 20, marginBottom: 20 },
  answerText: { fontSize: 12, lineHeight: 20, fontFamily: fontFamily.regular, color: colors.eerieBlack },
});
