import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface HighlightedTextProps {
  text: string;
  words: readonly string[];
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

// The user's words are matched as plain text: regular-expression characters in them mean themselves.
const escape = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text with every occurrence of the words (any case) drawn in the highlight style. */
export function HighlightedText({ text, words, style, highlightStyle, numberOfLines }: HighlightedTextProps) {
  const wanted = words.filter((word) => word.length > 0);
  if (wanted.length === 0) {
    return (
      <Text style={style} numberOfLines={numberOfLines}>
        {text}
      </Text>
    );
  }
  // Longer words first, so a word that contains another is highlighted whole.
  const pattern = new RegExp(
    `(${[...wanted]
      .sort((a, b) => b.length - a.length)
      .map(escape)
      .join('|')})`,
    'gi',
  );
  const parts = text.split(pattern);
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text key={index} testID="highlighted" style={highlightStyle}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}
