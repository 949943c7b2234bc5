import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { PaymentSheetStrings as S } from './PaymentSheetStrings';
import {
  checkCard,
  formatCardNumber,
  formatExpiry,
  SANDBOX_CARD,
  SANDBOX_DECLINED_CARD,
  type CardFields,
  type CardProblem,
  type SandboxCard,
} from './SandboxCard';
import { SheetButton, SheetFrame, sheetStyles } from './SheetFrame';

interface Props {
  email: string | null | undefined;
  onDone: (card: SandboxCard | null) => void;
}

type Problems = Partial<Record<keyof CardFields, CardProblem>>;

/** The card module's entry sheet: the number stays here, only the card's sandbox id goes back. */
export function CardSheet({ email, onDone }: Props) {
  const [fields, setFields] = useState<CardFields>({ number: '', expiry: '', cvc: '' });
  const [problems, setProblems] = useState<Problems>({});
  const cancel = () => onDone(null);
  const change = (key: keyof CardFields, value: string) => {
    setFields((old) => ({ ...old, [key]: value }));
    setProblems((old) => ({ ...old, [key]: undefined }));
  };
  const submit = () => {
    const checked = checkCard(fields);
    if ('card' in checked) onDone(checked.card);
    else setProblems(checked.problems);
  };
  const field = (key: keyof CardFields, placeholder: string, format: (t: string) => string, max: number) => (
    <View style={key === 'number' ? undefined : sheetStyles.half}>
      <TextInput
        testID={`card_sheet_${key}`}
        aria-label={placeholder}
        placeholder={placeholder}
        value={fields[key]}
        onChangeText={(text) => change(key, format(text))}
        onSubmitEditing={submit}
        inputMode="numeric"
        autoComplete="off"
        maxLength={max}
        aria-invalid={!!problems[key]}
        style={[sheetStyles.input, problems[key] && sheetStyles.inputBad]}
      />
      {problems[key] ? (
        <Text role="alert" testID={`card_sheet_problem_${key}`} style={sheetStyles.problem}>
          {S.problems[problems[key]]}
        </Text>
      ) : null}
    </View>
  );
  return (
    <SheetFrame title={S.cardTitle} testID="card_sheet" onCancel={cancel}>
      {email ? <Text style={sheetStyles.value}>{S.formatText(S.cardFor, email)}</Text> : null}
      <Text style={sheetStyles.note} testID="card_sheet_note">
        {S.formatText(S.cardSandboxNote, SANDBOX_CARD, SANDBOX_DECLINED_CARD)}
      </Text>
      {field('number', S.cardNumber, formatCardNumber, 23)}
      <View style={sheetStyles.row}>
        {field('expiry', S.cardExpiry, formatExpiry, 5)}
        {/* As typed: dropping what is not a digit made a CVC of "1 000 000.00" cut to four characters. */}
        {field('cvc', S.cardCvc, (t) => t, 4)}
      </View>
      <View style={sheetStyles.actions}>
        <SheetButton label={S.cardAdd} onPress={submit} testID="card_sheet_add" kind="primary" />
        <SheetButton label={S.cancel} onPress={cancel} testID="card_sheet_cancel" />
      </View>
    </SheetFrame>
  );
}
