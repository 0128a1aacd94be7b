// The form of the chosen topic: inputs by field type, checks, picture uploads under the loading dialog, submit.
import { useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState, type PageScope } from '@/core/state/page-scope';
import { FormType } from '@/core/util/enums';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { showLoadingDialog, type LoadingDialogHandle } from '@/core/ui/show-loading-dialog';
import { TicketFormField } from '../models/ticket-form';
import { CreateTicketCubit, TicketImageCubit } from '../state/ticket-cubits';
import { CreateTicketState, type UploadImageTicketState } from '../state/ticket-states';
import { InFlight } from '@/core/state/in-flight';
import { TicketFormDateField, TicketFormImageField, TicketFormTextField, fieldMessage } from './ticket-form-inputs';
import { ERROR_TOAST, NO_CONNECTION_TOAST, SERVER_TOAST, UNKNOWN_RESULT_TOAST, ticketRepository, toast } from './ticket-ui';

/**
 * Shows the input form of a ticket topic and carries it from the checks to the submission.
 * `createState` builds the cubits, notifiers and handlers, and the component draws from `view` and
 * `sending`. A tap validates, uploads the pictures and submits, in that order, and each step
 * starts only if the one before ended well. The cubits answer through `onSubmitState` and
 * `onImageState`, which mark fields, show toasts and handle the loading dialog. A dialog opened
 * for the upload stays up during the submission, so a failure in either step has to close it.
 */
export interface CreateFormTicketPageProps {
  /**
   * Used for the app bar title only; the submission carries `categoryName` and `subCategoryId`.
   */
  subCategoryName: string;
  categoryName: string;
  subCategoryId: string;
  /** The form's fields as JSON, each read with the field reader. */
  form: readonly Record<string, unknown>[];
}

interface FormView {
  /**
   * Positions in `fields`, not ids; the page looks them up with the index it draws each field by.
   */
  invalid: ReadonlySet<number>;
  showErrors: boolean;
  /**
   * Goes up by one with each published view. The drawing code does not read it; it marks that
   * something inside the fields may have changed while `invalid` and `showErrors` stayed the same.
   */
  version: number;
}

const FINISHED = {
  title: 'Tiket berhasil di submit',
  desc: 'Tiket masalah Anda sudah kami proses ke dalam sistem. Mohon secara berkala cek “Status Tiket” untuk melihat balasan dari tim Tokora',
  route: '/index_page',
};

function createState(props: CreateFormTicketPageProps, navigator: Navigator, scope: PageScope) {
  const repository = ticketRepository();
  // The same array serves the inputs, the checks, the upload and the submission, so an index
  // reported as invalid points to the same field everywhere.
  const fields = props.form.map((json) => TicketFormField.fromJson(json));
  const view = scope.notifier(new ValueNotifier<FormView>({ invalid: new Set(), showErrors: false, version: 0 }));
  const submit = scope.cubit(new CreateTicketCubit(repository));
  const images = scope.cubit(new TicketImageCubit(repository));
  let dialog: LoadingDialogHandle | null = null;
  /** One check, upload and submission at a time: another tap on "Submit" is dropped. */
  const sending = scope.notifier(new InFlight());
  // Clearing the handle makes a second call harmless and lets the next upload open a new dialog,
  // since `onImageState` opens one only while the handle is null.
  const closeDialog = () => {
    dialog?.close();
    dialog = null;
  };
  // The dialog is closed even when the page is already gone; the toast appears only while the
  // page's scope is alive.
  const fail = (message: string) => {
    closeDialog();
    if (!scope.isDisposed) toast(navigator, message);
  };
  const showErrors = (invalid: ReadonlySet<number>) => {
    view.value = { invalid, showErrors: true, version: view.value.version + 1 };
  };
  return {
    fields,
    view,
    submit,
    images,
    sending,
    tap() {
      void sending.run(async () => {
        submit.validate(fields);
        // The result of `validate` is read from the state straight after the call. A form the
        // cubit accepts can still stop here when one field has a message of its own;
        // `onSubmitState` runs the same test and tells the user why.
        if (submit.state !== CreateTicketState.validForm || fields.some((f) => fieldMessage(f) !== undefined)) return;
        await images.upload(fields);
        // Success maps to false and lets the submission go on; each other state, failures
        // included, maps to true and ends the run. The toast for a failure comes from
        // `onImageState`.
        if (images.state.maybeWhen({ successUploadImages: () => false, orElse: () => true })) return;
        await submit.submitTicket(props.categoryName, props.subCategoryId, fields);
      });
    },
    onSubmitState(state: CreateTicketState) {
      state.maybeWhen({
        invalidFormFields: (invalid) => {
          showErrors(invalid);
          toast(navigator, 'Silakan periksa kembali isian form');
        },
        validForm: () => {
          // An empty set removes marks left by an earlier failed check, while `showErrors` still
          // turns true so that the fields' own messages become visible.
          showErrors(new Set());
          if (fields.some((f) => fieldMessage(f) !== undefined)) toast(navigator, 'Data belum lengkap');
        },
        success: () => {
          // The loading dialog stays below the finish page; "Ke Pusat Bantuan" removes both.
          void navigator.open('/finish-page', FINISHED).catch(() => undefined);
        },
        noConnection: () => fail(NO_CONNECTION_TOAST),
        serverError: () => fail(SERVER_TOAST),
        error: () => fail(ERROR_TOAST),
        unknownResult: () => fail(UNKNOWN_RESULT_TOAST),
        orElse: () => undefined,
      });
    },
    onImageState(state: UploadImageTicketState) {
      state.maybeWhen({
        loading: () => {
          // `??=` keeps a single dialog if the loading state is reported more than once.
          dialog ??= showLoadingDialog(navigator, { progress: images.progress });
        },
        noConnection: () => fail(NO_CONNECTION_TOAST),
        serverError: () => fail(SERVER_TOAST),
        error: () => fail(`${ERROR_TOAST} Saat Upload Gambar, Silahkan Coba Kembali`),
        // A finished upload lands here and leaves the dialog open on purpose, because the
        // submission follows at once under the same dialog.
        orElse: () => undefined,
      });
    },
    imageChanged() {
      // Keeps the current error marks and only raises the version, so the page is drawn again
      // after a picture changed.
      view.value = { ...view.value, version: view.value.version + 1 };
    },
  };
}

export function CreateFormTicketPage(props: CreateFormTicketPageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => createState(props, navigator, scope));
  const view = useListenable(page.view);
  const sending = useListenable(page.sending);
  useCubitListener(page.submit, page.onSubmitState);
  useCubitListener(page.images, page.onImageState);

  return (
    <div className="tk-ticket-page">
      {buildAppBar(props.subCategoryName)}
      <form className="tk-ticket-page__scroll tk-ticket-form" noValidate onSubmit={(e) => e.preventDefault()}>
        {page.fields.map((field, i) => {
          const common = { field, showErrors: view.showErrors, invalid: view.invalid.has(i) };
          switch (field.formType) {
            case FormType.normalText:
            case FormType.numericCharacter:
            case FormType.numberPhone:
            case FormType.email:
              return <TicketFormTextField key={i} {...common} />;
            case FormType.normalDate:
            case FormType.fullDate:
              return <TicketFormDateField key={i} {...common} />;
            case FormType.image:
              return <TicketFormImageField key={i} {...common} onChanged={page.imageChanged} />;
            // A type without an input here draws an empty box, but its field stays in `fields` and
            // still goes through the checks and the submission.
            default:
              return <div key={i} />;
          }
        })}
      </form>
      <div className="tk-ticket-page__bottom">
        <GradientButton label="Submit" onPressed={sending ? undefined : page.tap} />
      </div>
    </div>
  );
}
