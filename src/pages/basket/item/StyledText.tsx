import React, { useEffect, useState } from 'react';
import { Text } from '../../../kit';
import type { ClassName } from '../../../kit';
import { Language } from '../../../framework/services/language';
import { splitBold, type TextSegment } from './styledText';

export type StyledTextProps = { text: unknown; clickableText?: () => void; defaultTextStyle?: ClassName; boldTextStyle?: ClassName };

/** A text with bold spans; split once, after the first display, so later changes of `text` are not taken up. */
export function StyledText({ text, clickableText, defaultTextStyle, boldTextStyle }: StyledTextProps) {
  const [segments, setSegments] = useState<TextSegment[]>([]);
  useEffect(() => {
    setSegments(splitBold(Language.translate(text)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- split once, after the first display: later texts are not taken up
  }, []);
  return (
    <Text className={defaultTextStyle} safelyTranslation align="center">
      {segments.map((segment, index) =>
        segment.bold ? (
          <Text key={index} className={boldTextStyle} bold safelyTranslation onPress={clickableText}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
