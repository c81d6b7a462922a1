/*
 * Draws the right-or-wrong list of a scored exam, one ResultRow for each boolean in question
 * order.
 */
import { View } from 'react-native';

import { common, night } from '../../core';
import { ResultRow } from './ResultRow';

/**
 * An empty array leaves a bare bordered box. With 15 answers, the row at index 14 gets isLast and
 * so draws no line below itself.
 */
export function AnswerDetails({ isDarkMode = false, details }: { isDarkMode?: boolean; details: boolean[] }) {
  return (
    <View style={[common.bordered, isDarkMode && night.line]}>
      {details.map((isCorrect, index) => (
        <ResultRow
          key={index}
          label={`La respuesta ${index + 1}`}
          value={isCorrect ? 'Correcta' : 'Incorrecta'}
          isLast={index === details.length - 1}
          isDarkMode={isDarkMode}
        />
      ))}
    </View>
  );
}
