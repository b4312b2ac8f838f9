import { useCallback, useEffect, useRef, useState } from 'react';
import { attachedType, type PicklistEntry, type PicklistReply } from '../../core/AppUtils';
import type { CaseValues } from './caseBodies';
import type { PickedDocument } from '../../core/FileUpload';
import { useAppSelector } from '../../core/hooks';
import { pickDocument } from '../../core/platform/documentPicker';
import { saveThenAttach } from '../../core/saveThenAttach';
import { showToast } from '../../core/Toast';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { caseFormProblem, dependentEntries, successText } from './caseRules';
import { loadPicklist, saveCase } from './caseService';

const CHAIN_FAILED = 'Something went wrong';

type Attachment = { file: PickedDocument; preview: string; caption: string };

type CaseForm = {
  editing: boolean;
  title: string;
  values: CaseValues;
  typeEntries: PicklistEntry[];
  categoryEntries: PicklistEntry[];
  subCategoryEntries: PicklistEntry[];
  attachment: Attachment | undefined;
  loading: boolean;
  dialogMessage: string;
  dialogShown: boolean;
  chooseType: (type: string) => void;
  chooseCategory: (category: string) => void;
  chooseSubCategory: (subCategory: string) => void;
  setDescription: (description: string) => void;
  chooseStatus: (status: string) => void;
  pickAttachment: () => Promise<void>;
  // Once per press: further presses do nothing until the save and what follows it are done.
  submit: () => void;
  // "OK" of the success dialog: the form is left.
  closeDialog: () => void;
};

const NEW_CASE: CaseValues = {
  type: '',
  category: '',
  subCategory: '',
  description: '',
  status: 'Open',
};

// A picked JPEG or PNG shows itself; any other file shows its name.
function attachmentOf(file: PickedDocument): Attachment {
  return attachedType(file.type) === 'image'
    ? { file, preview: file.uri, caption: '' }
    : { file, preview: '', caption: `File=${file.name ?? ''}` };
}

// The case form: a new case in add mode, the closing of a resolved case in edit mode. `onDone`
// leaves the form.
export function useCaseForm(editing: boolean, onDone: () => void): CaseForm {
  const common = useAppSelector((state) => state.common);
  // Edit mode reads the list's hand-over once, when the form opens.
  const [opened] = useState(() => ({
    title: editing ? common.caseNumber : 'New Case',
    caseId: editing ? common.caseDataId : '',
    values: editing
      ? {
          type: common.caseDataType,
          category: common.caseDataCategory,
          subCategory: common.caseDataSubCategory,
          description: common.caseDataDescription,
          status: common.caseDataStatus,
        }
      : NEW_CASE,
  }));
  const [values, setValues] = useState<CaseValues>(opened.values);
  // The case the form writes: the edited one, or the one its first save created, so a later
  // "Submit" never creates a second case.
  const caseId = useRef(opened.caseId);
  const [typeEntries, setTypeEntries] = useState<PicklistEntry[]>([]);
  const [categoryReply, setCategoryReply] = useState<PicklistReply | undefined>(undefined);
  const [subCategoryReply, setSubCategoryReply] = useState<PicklistReply | undefined>(undefined);
  const [categoryEntries, setCategoryEntries] = useState<PicklistEntry[]>([]);
  const [subCategoryEntries, setSubCategoryEntries] = useState<PicklistEntry[]>([]);
  const [attachment, setAttachment] = useState<Attachment | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);

  // The three requests are in flight together; each answer fills its own list.
  useEffect(() => {
    let open = true;
    loadPicklist('case_type').then((reply) => {
      if (open) setTypeEntries(reply.values ?? []);
    });
    loadPicklist('case_category').then((reply) => open && setCategoryReply(reply));
    loadPicklist('case_sub_category').then((reply) => open && setSubCategoryReply(reply));
    return () => {
      open = false;
    };
  }, []);

  const chooseType = (type: string) => {
    setValues((v) => ({ ...v, type, category: '', subCategory: '' }));
    setCategoryEntries(dependentEntries(categoryReply, type));
  };
  // The sub-category entries change only here, so a new type leaves the earlier ones offered.
  const chooseCategory = (category: string) => {
    setValues((v) => ({ ...v, category, subCategory: '' }));
    setSubCategoryEntries(dependentEntries(subCategoryReply, category));
  };
  const chooseSubCategory = (subCategory: string) => setValues((v) => ({ ...v, subCategory }));
  const setDescription = (description: string) => setValues((v) => ({ ...v, description }));
  const chooseStatus = (status: string) => setValues((v) => ({ ...v, status }));

  const pickAttachment = useCallback(async () => {
    const file = await pickDocument();
    if (file) setAttachment(attachmentOf(file));
  }, []);

  const submit = useSingleFlight(async () => {
    const problem = caseFormProblem(values, subCategoryEntries.length, editing);
    if (problem) {
      showToast(problem, 'error');
      return;
    }
    setLoading(true);
    const outcome = await saveThenAttach(() => saveCase(values, caseId.current), attachment?.file);
    if (outcome.kind === 'saved' || outcome.kind === 'attachFailed') caseId.current = outcome.id;
    setLoading(false);
    if (outcome.kind === 'refused') showToast(outcome.message, 'error');
    else if (outcome.kind === 'failed' || outcome.kind === 'attachFailed') {
      showToast(CHAIN_FAILED, 'error');
    } else if (outcome.attached === 'none') onDone();
    else setDialogShown(true);
  });

  return {
    editing,
    title: opened.title,
    values,
    typeEntries,
    categoryEntries,
    subCategoryEntries,
    attachment,
    loading,
    dialogMessage: successText(editing),
    dialogShown,
    chooseType,
    chooseCategory,
    chooseSubCategory,
    setDescription,
    chooseStatus,
    pickAttachment,
    submit,
    closeDialog: () => {
      setDialogShown(false);
      onDone();
    },
  };
}
