/*
 * Collects a feeling, a subject, an optional hotel and a comment, and sends them as one document
 * through feedbackService. The subjects are loaded for the guest's language when the screen opens,
 * and hotels are looked up as the guest types. Sending needs a subject and a comment, checked in
 * that order, and a missing one is marked at its field. Either outcome of the request ends in the
 * same alert, whose leave flag decides whether closing it also leaves the screen.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { AppSetUp, CurrentUser } from '@/account/userSlice';
import { getDisplayedAppVersion } from '@/api/deviceInfo';
import { MoreTabRouter } from '@/app/routers/MoreTabRouter';
import type { NavigationHandle, RouteHandle } from '@/app/routers/navigationHandles';
import { convertDateToUnix, getToday } from '@/locale/dates';
import { localized } from '@/locale/localized';
import { INPUT_LIMITS } from '@/locale/validators';
import { CustomAlert } from '@/ui/alerts/CustomAlert';
import { Button } from '@/ui/buttons/Button';
import { RadioGroup } from '@/ui/choices/RadioGroup';
import { CustomText } from '@/ui/CustomText';
import { Autocomplete, type AutocompleteItem } from '@/ui/form/Autocomplete';
import { BasicSelect } from '@/ui/inputs/BasicSelect';
import { BasicTextInput } from '@/ui/inputs/BasicTextInput';
import { LengthCount } from '@/ui/inputs/LengthCount';
import { OverlayLoader } from '@/ui/loading/OverlayLoader';
import { images } from '@/ui/registries/images';
import { testProps } from '@/ui/testProps';
import { colorPalette } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';
import { margins } from '@/ui/theme/spacing';
import { keyboardDismissOnDrag } from '@/ui/keyboardDismissMode';

import { clientContactService } from '../clientContactService';
import { ImageTouchable } from '../components/ImageTouchable';
import { Feeling, feedbackService, type FeedbackDocument } from '../feedbackService';

export type FeedbackViewProps = {
  navigation?: NavigationHandle;
  route?: RouteHandle<'Feedback'>;
  appSetup: AppSetUp;
  userInfo: CurrentUser;
};

/**
 * The faces are drawn in this order, and the feeling identifies each one. The radio group works
 * with string keys, so a feeling is turned into text for it and back into a number in onCheck.
 * Feeling must stay a numeric enum: the test id uses its reverse lookup, where
 * Feeling[Feeling.GOOD] gives 'GOOD' and so 'feeling_GOOD'.
 */
const FACES = [
  { feeling: Feeling.HORRIBLE, picture: images.feedback_horrible, name: 'a11y_feeling_horrible' as const },
  { feeling: Feeling.NOT_TERRIBLE, picture: images.feedback_not_terrible, name: 'a11y_feeling_not_terrible' as const },
  { feeling: Feeling.NOT_BAD, picture: images.feedback_not_bad, name: 'a11y_feeling_not_bad' as const },
  { feeling: Feeling.GOOD, picture: images.feedback_good, name: 'a11y_feeling_good' as const },
  { feeling: Feeling.AWESOME, picture: images.feedback_awesome, name: 'a11y_feeling_awesome' as const },
];

/** The guest's opinion of the application, kept in the cloud document store. */
export function FeedbackView({ navigation, route, appSetup, userInfo }: FeedbackViewProps) {
  const router = new MoreTabRouter(navigation, route);
  const [feeling, setFeeling] = useState(Feeling.NOT_BAD);
  const [comment, setComment] = useState('');
  const [subject, setSubject] = useState<string | null>(null);
  const [subjects, setSubjects] = useState<string[]>([]);
  // Starts true so that the first render shows the loading text and not a select without entries.
  const [subjectsLoading, setSubjectsLoading] = useState(true);
  // Name and code are set and cleared together, so the code always belongs to the name shown.
  const [hotel, setHotel] = useState({ name: '', code: '' });
  const [hotels, setHotels] = useState<AutocompleteItem[]>([]);
  // The function itself is passed, not its result, so React calls it for the first render only and
  // the version stays the same while the screen is mounted.
  const [appVersion] = useState(getDisplayedAppVersion);
  const [sending, setSending] = useState(false);
  // Null means no alert. The leave flag is true only after a successful sending.
  const [alert, setAlert] = useState<{ message: string; leave: boolean } | null>(null);
  const [errors, setErrors] = useState({ subject: false, comment: false });

  // Runs again when the locale changes. The loading flag is not raised again then, so the earlier
  // subjects stay visible until the new list replaces them. A failure also ends the loading, and
  // the select then appears with the subjects it had, which is none the first time.
  useEffect(() => {
    void feedbackService.getFeedBackSubjects(appSetup.locale ?? 'fr', {
      onSuccess: (list) => {
        setSubjects(list);
        setSubjectsLoading(false);
      },
      onError: () => setSubjectsLoading(false),
    });
  }, [appSetup.locale]);

  const lookUpHotels = (text: string) =>
    void clientContactService.getAutocompleteResortClientContact(text, appSetup, {
      onSuccess: setHotels,
      // Drops the earlier results, so that a failed lookup does not leave hotels found for another
      // text.
      onError: () => setHotels([]),
    });

  const send = () => {
    // Built from the values of the current render, so later typing does not change what is sent.
    // For the date, a null from the conversion becomes an empty string; without the ?? it would be
    // sent as the text 'null'.
    const document: FeedbackDocument = {
      subject: subject ?? '',
      comment,
      feeling,
      date: String(convertDateToUnix(getToday()) ?? ''),
      appVersion,
      resortName: `${hotel.name} (${hotel.code})`,
    };
    if (!subject) {
      // Only the subject's mark changes here. The comment is not looked at until a subject is
      // chosen, so with both missing the guest is told of the subject first.
      setErrors((current) => ({ ...current, subject: true }));
      return;
    }
    // From here a subject is known, so its mark goes, and the comment's mark is set or removed by
    // the same test that decides on the next line whether to stop.
    setErrors({ subject: false, comment: comment === '' });
    if (comment === '') return;
    setSending(true);
    void feedbackService.sendFeedback(document, {
      onSuccess: () => {
        setSending(false);
        // After a success the form returns to its starting values, with the middle face, no
        // subject and no hotel. The error marks need no reset, since both were false before the
        // request could start.
        setFeeling(Feeling.NOT_BAD);
        setComment('');
        setSubject(null);
        setHotel({ name: '', code: '' });
        setHotels([]);
        setAlert({ message: localized('feed_back_send_success_message'), leave: true });
      },
      // What the guest wrote stays, so the opinion can be sent again.
      onError: (error) => {
        setSending(false);
        // The service's own message is shown when it is a string; any other kind of value is
        // replaced by the general text. The false flag keeps the guest on the screen with the form
        // as it was.
        setAlert({ message: typeof error.value === 'string' ? error.value : localized('pop_in_message'), leave: false });
      },
    });
  };

  const closeAlert = () => {
    // Only the alert of a success leads back to the previous screen; after a failure, closing it
    // leaves the guest at the form.
    const leave = alert?.leave === true;
    setAlert(null);
    if (leave) router.goBack();
  };

  // The alert and the loader stand outside the scroll view, so they do not move with the form. The
  // keyboard padding applies on iOS only; on other platforms behavior is undefined.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={-60}
      {...testProps('feedbackScreen')}
    >
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode={keyboardDismissOnDrag()} contentContainerStyle={styles.content}>
        <CustomText
          value={`${localized('titles_hello', { name: userInfo.userInfo.firstname ?? '' })}, ${localized('feed_back_emoji_question')}`}
          style={styles.question}
        />
        <RadioGroup
          keys={FACES.map((face) => String(face.feeling))}
          checked={String(feeling)}
          onCheck={(key) => setFeeling(Number(key) as Feeling)}
          style={styles.faces}
        >
          {(radioProps) =>
            FACES.map((face) => (
              <ImageTouchable
                key={face.feeling}
                id={`feeling_${Feeling[face.feeling]}`}
                source={face.picture}
                name={localized(face.name)}
                selected={face.feeling === feeling}
                onPress={() => setFeeling(face.feeling)}
                radioProps={radioProps(String(face.feeling))}
              />
            ))
          }
        </RadioGroup>
        <CustomText value={localized('feed_back_comment_title')} style={styles.heading} />
        <CustomText value={localized('feed_back_comment_description')} style={styles.description} />
        <View style={styles.field}>
          {subjectsLoading ? (
            <CustomText value={localized('loading')} style={styles.description} />
          ) : (
            <BasicSelect
              {...testProps('feedbackSubjectSelect')}
              data={subjects.map((entry) => ({ label: entry, value: entry }))}
              value={subject}
              placeholder={localized('feed_back_subject_title')}
              hasError={errors.subject}
              errorMessage={localized('feed_back_filled_subject_inputs')}
              onValueChange={(value) => {
                // A value that is not a string counts as no choice, so the next sending is stopped
                // for want of a subject.
                setSubject(typeof value === 'string' ? value : null);
                // The mark goes as soon as the select reports a change, without waiting for the
                // next sending; the comment's mark is left as it is.
                setErrors((current) => ({ ...current, subject: false }));
              }}
            />
          )}
        </View>
        <View style={styles.field}>
          <Autocomplete
            data={hotels}
            value={hotel.name}
            placeholder={localized('placeholders_hotel_name')}
            modalText={localized('placeholders_hotel_name')}
            onChangeInput={lookUpHotels}
            onItemPress={({ item }) => setHotel({ name: item.label, code: item.value })}
            clearAutocomplete={() => setHotel({ name: '', code: '' })}
          />
        </View>
        <View style={styles.field}>
          <BasicTextInput
            {...testProps('feedbackCommentInput')}
            value={comment}
            onChangeText={(text) => {
              // The same limit is given to the input as its maxLength and to the counter below it,
              // so the two agree on when the text is full.
              setComment(text);
              // The guest is writing it: "Please write a comment" has been answered.
              setErrors((current) => ({ ...current, comment: false }));
            }}
            placeholder={localized('feed_back_input_title')}
            multiline
            numberOfLines={10}
            textInputWrapper={styles.comment}
            wrapperStyles={styles.wide}
            style={styles.commentText}
            maxLength={INPUT_LIMITS.feedbackComment}
            hasError={errors.comment}
            errorMessage={localized('feed_back_filled_comment_inputs')}
          />
          <LengthCount length={comment.length} max={INPUT_LIMITS.feedbackComment} testID="feedbackCommentCount" />
        </View>
        <Button gradient testID="feedbackSendButton" label={localized('feed_back_send_button')} onPress={send} marginTop={20} />
      </ScrollView>
      <CustomAlert
        displayAlert={alert !== null}
        alertTitle={localized('title_infos')}
        alertMessage={alert?.message ?? ''}
        displayConfirmButton
        confirmButtonText={localized('buttons_ok')}
        onConfirmButtonPress={closeAlert}
      />
      <OverlayLoader loading={sending} />
    </KeyboardAvoidingView>
  );
}

/**
 * The comment box has a fixed height of 160, and its text style fills it with flex: 1, so the
 * input takes up the whole frame inside the padding. textAlignVertical acts on Android only, where
 * a tall input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: margins.mainMargins },
  question: { fontSize: fonts.fontSize.XL, color: colorPalette.black, textAlign: 'left' },
  // The faces take a second row where the text is large, rather than run past the screen's edge.
  faces: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: margins.marginsSize.S, marginVertical: margins.marginsSize.M },
  heading: { fontSize: fonts.fontSize.L, fontWeight: 'bold', color: colorPalette.black, textAlign: 'left' },
  description: { fontSize: fonts.fontSize.M, color: colorPalette.grayDark, textAlign: 'left', marginTop: margins.marginsSize.XXS },
  field: { marginTop: margins.marginsSize.M },
  // A framed box across the form, its text from the top left.
  comment: { height: 160, width: '100%', borderWidth: 1, borderColor: colorPalette.grayLightC8, borderRadius: 5, padding: margins.marginsSize.XS },
  commentText: { flex: 1, width: '100%', textAlignVertical: 'top' },
  wide: { width: '100%' },
});
