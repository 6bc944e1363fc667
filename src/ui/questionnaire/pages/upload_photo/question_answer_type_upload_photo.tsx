// The photo question: the member takes a photo (or picks one where the
// question allows the gallery); it is uploaded at once, its address recorded
// with the backend, and shown sized from its first frame.
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  androidApiLevel,
  isPermissionGranted,
  photoPermissionSystem,
  pickPhoto,
  requestPermission,
} from '../../../../platform/photo_picker';
import { SurveyRepository } from '../../../../repository/survey_repository';
import { AppSettings } from '../../../../util/services/app_settings';
import { AppColors } from '../../../../util/components/app_colors';
import { AppFontStyles } from '../../../../util/components/fonts';
import { fittedBox, networkImageSize, type PixelSize } from '../../../../util/services/image_size';
import { QuestionFrame } from '../../frame/question_frame';
import { QuestionNextButton } from '../../frame/question_next_button';
import type { QuestionPageProps } from '../../frame/question_page_props';
import { useQuestionFrame } from '../../frame/use_question_frame';
import {
  isChoiceUnset,
  isPhotoAnswered,
  NEXT,
  PhotoQuestionFlow,
  type PhotoServices,
  UPLOAD_PHOTO,
} from './photo_question_flow';
import { PhotoSourceSheet } from './photo_source_sheet';
import { SaveImageViewModel } from './save_image_view_model';

/**
 * Fits the platform module to the flow's PhotoServices, so the flow itself never imports the
 * platform and can run with fakes.
 */
const PHONE: PhotoServices = {
  system: photoPermissionSystem,
  apiLevel: androidApiLevel,
  isGranted: isPermissionGranted,
  request: requestPermission,
  pick: pickPhoto,
};

/** Until the picture's own size is known. */
const START_SIZE: PixelSize = { width: 173, height: 122 };

/** The shown picture's pixel size: the uploaded one's once loaded, else the picked file's. */
function useImageSize(address: string, picked: PixelSize | undefined): PixelSize {
  // Stays in place when the address changes, so a retaken photo keeps the previous size until its
  // own is found.
  const [loaded, setLoaded] = useState<PixelSize | undefined>(undefined);
  useEffect(() => {
    if (address === '') return undefined;
    let open = true;
    networkImageSize(address).then(
      (found) => {
        // The cleanup sets open to false on a new address or on unmount, so a late answer for an
        // older picture cannot overwrite the current size.
        if (open) setLoaded(found);
      },
      // A picture that never loads keeps the last size.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [address]);
  if (address === '' && picked) return picked;
  return loaded ?? START_SIZE;
}

/**
 * The question object holds the answer and is changed in place by the flow; each render reads the
 * address from it again, and the flow's changed callback triggers that render.
 */
export function QuestionAnswerTypeUploadPhoto(props: QuestionPageProps) {
  const { question, task } = props;
  const frame = useQuestionFrame(props, { answeredAtOpen: () => isPhotoAnswered(question) });
  const [sheetOpen, setSheetOpen] = useState(false);
  // The initializer runs once, so a single flow lives as long as the page and keeps its picked
  // photo across renders. Building it in the render body would lose that photo each time.
  const [flow] = useState(
    () =>
      new PhotoQuestionFlow(
        task,
        question,
        {
          showActivityIndicator: (cover) => frame.showActivityIndicator(cover),
          hideActivityIndicator: () => frame.hideActivityIndicator(),
          onError: (text) => frame.onError(text),
          showError: (text) => frame.showError(text),
          changed: () => {
            // React does not notice fields written into the same question object, so the redraw
            // has to be asked for.
            frame.redraw();
            frame.changed();
          },
        },
        PHONE,
        new SurveyRepository(),
        new SaveImageViewModel(),
        AppSettings.photoUrlPrefix,
      ),
  );
  // Fixed when the page opens: an answer id that is undefined, null or -111 gives "Upload Photo",
  // while one such as 5 gives "Next". Later changes to the id do not alter it.
  const [startLabel] = useState(isChoiceUnset(question) ? UPLOAD_PHOTO : NEXT);

  const address = question.cloudinaryUploadedImageURl ?? '';
  const size = useImageSize(address, flow.picked);
  // An address alone counts as a picture, even without a record id, and nothing is shown while the
  // frame is still typing.
  const imageShown = address !== '' && !frame.typing;
  const label = imageShown ? NEXT : startLabel;

  const mainTap = async () => {
    // The label decides the action as well as the text, so rewording or translating it in one
    // place would change what the tap does.
    if (label.includes(UPLOAD_PHOTO)) {
      // On Android a false result means a permission was just requested; the sheet stays closed
      // and the member has to tap again.
      if (await flow.mayOpenChoice()) setSheetOpen(true);
    } else {
      frame.goNext();
    }
  };

  const choose = (gallery: boolean) => {
    // The sheet closes before the camera or gallery opens. The flow is not awaited because it
    // catches a failed pick itself and reports upload failures through the view.
    setSheetOpen(false);
    void flow.imageSelectorGallery(gallery);
  };

  // Only the width is taken directly; the height follows from the aspect ratio, so the picture
  // keeps its proportions when maxWidth narrows it on a small screen.
  const box = fittedBox(size);
  const answerArea = imageShown ? (
    <View style={styles.answer}>
      <Pressable
        onPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Your photo. Tap to take another"
        style={[styles.imageBox, { width: box.width, aspectRatio: box.width / box.height }]}
      >
        <Image source={{ uri: address }} style={styles.image} resizeMode="cover" />
      </Pressable>
      <Pressable onPress={() => setSheetOpen(true)} accessibilityRole="button">
        <Text style={styles.edit} numberOfLines={1}>
          Tap to edit
        </Text>
      </Pressable>
    </View>
  ) : null;

  // Hiding the buttons while loading keeps the member from moving on with them before the address
  // is recorded.
  const buttonsShown = !frame.typing && !frame.loading;
  // The second button needs required to be exactly 0 and no photo picked on this visit. The flow
  // sets picked before uploading, so the button goes away as soon as a photo is chosen.
  const bottom = buttonsShown ? (
    <View>
      <QuestionNextButton label={label} onPress={() => void mainTap()} testID="question-next" />
      {question.required === 0 && flow.picked === undefined ? (
        <QuestionNextButton label={NEXT} onPress={() => frame.goNext()} testID="question-skip" />
      ) : null}
    </View>
  ) : null;

  return (
    <>
      <QuestionFrame props={props} frame={frame} answerArea={answerArea} bottom={bottom} />
      <PhotoSourceSheet
        visible={sheetOpen}
        allowGallery={question.allow_gallery_uploads === 1}
        onChoose={choose}
        onDismiss={() => setSheetOpen(false)}
      />
    </>
  );
}

/**
 * The image fills its box, and overflow hidden is what clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  answer: { alignItems: 'flex-end' },
  imageBox: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: AppColors.appBarDividerColor,
    borderRadius: 20,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  edit: {
    ...AppFontStyles.textRegular,
    fontSize: 11,
    color: AppColors.editHintColor,
    marginTop: 4,
  },
});
