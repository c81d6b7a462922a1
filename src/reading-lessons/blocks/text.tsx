import type { PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { blockPadding, blueWordStyle, boldWordStyle, lessonTextStyles, wordStyle } from '../lessonTextStyles';
import { useNightMode } from './page';

export function Heading({ children }: PropsWithChildren) {
  const isDarkMode = useNightMode();
  return (
    <Text role="heading" style={[blockPadding, boldWordStyle(isDarkMode), lessonTextStyles.title]}>
      {children}
    </Text>
  );
}

/** A bold block. Without content it stands as a blank space. */
export function Subheading({ children }: PropsWithChildren) {
  const isDarkMode = useNightMode();
  return <Text style={[blockPadding, boldWordStyle(isDarkMode)]}>{children}</Text>;
}

export function Paragraph({ children }: PropsWithChildren) {
  const isDarkMode = useNightMode();
  return <Text style={[blockPadding, wordStyle(isDarkMode)]}>{children}</Text>;
}

/** Reads "A) Rule name: explanation". */
export function RuleParagraph({
  letter,
  name,
  children,
}: PropsWithChildren<{ letter: string; name: string }>) {
  return (
    <Subheading>
      {letter}) <Text style={lessonTextStyles.ruleTitle}>{name}</Text>: <Plain>{children}</Plain>
    </Subheading>
  );
}

/** Inside a bold block, a span of plain text; on its own, a line without a block's padding. */
export function Plain({ children }: PropsWithChildren) {
  return <Text style={wordStyle(useNightMode())}>{children}</Text>;
}

export function Bold({ children }: PropsWithChildren) {
  return <Text style={boldWordStyle(useNightMode())}>{children}</Text>;
}

/** A sentence of a passage that a question asks about. */
export function KeySentence({ children }: PropsWithChildren) {
  const isDarkMode = useNightMode();
  return <Text style={[boldWordStyle(isDarkMode), blueWordStyle(isDarkMode)]}>{children}</Text>;
}

export function Underline({ children }: PropsWithChildren) {
  return <Text style={lessonTextStyles.underlined}>{children}</Text>;
}

export function Italic({ children }: PropsWithChildren) {
  return <Text style={lessonTextStyles.italic}>{children}</Text>;
}

export const Br = () => '\n';

export const EmptyLine = () => '\n\n';
