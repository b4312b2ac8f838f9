import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getReadableDateDDMMYYYY, sanitize } from '../../core/AppUtils';
import { AppEvents, EventBus } from '../../core/EventBus';
import { getAppData, saveAppData } from '../../core/LocalStorage';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { PAGE_TYPE_ADD, PAGE_TYPE_EDIT } from '../../core/PageMode';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { StorageKeys } from '../../core/StorageKeys';
import { showToastTop } from '../../core/Toast';
import { useOneTimeCode } from '../../core/useOneTimeCode';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { CancelButton } from '../../ui/widgets/Buttons';
import { CodeCard } from '../../ui/widgets/CodeCard';
import { ConfirmationDialog } from '../../ui/widgets/ConfirmationDialog';
import { HeadingLabel } from '../../ui/widgets/Decorations';
import { LabelMandatory } from '../../ui/widgets/Labels';
import { NumberField } from '../../ui/widgets/NumberField';
import { RadioGroup } from '../../ui/widgets/RadioGroup';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import {
  acceptReading,
  checkNext,
  CLAIM_QUESTION,
  draftVehiclePosition,
  READING_LINES,
} from '../newWarrantyRules';
import type { VehicleSearchPayload } from '../registration/registrationBodies';
import type { SearchedCustomer, WarrantyRouteData } from '../routeData';
import { newWarrantyDraftRequest, warrantyFillData } from '../warrantyBodies';
import type { CustomerVehicle } from '../warrantyBodies';
import { checkClaim, saveWarranty, searchCustomer } from '../warrantyService';

type Props = ScreenProps<'NewWarrantyScreen'>;

const TYPES = [
  { label: 'New Purchase', value: 'New Purchase' },
  { label: 'Claim Replacement', value: 'Claim Replacement' },
];

export const BACK_TO_LIST_DELAY_MS = 300;

export function NewWarrantyScreen({ navigation, route }: Props) {
  const routeData = route.params.warranty_data;
  // Edit mode needs the draft; without it the form is the add form.
  const draft = routeData.page_type === PAGE_TYPE_EDIT ? routeData.warrantyModel : undefined;
  const editing = draft !== undefined;

  const [type, setType] = useState('New Purchase');
  const [mobile, setMobile] = useState('');
  const [customer, setCustomer] = useState<SearchedCustomer | undefined>(undefined);
  const [customerName, setCustomerName] = useState('');
  const [vehicles, setVehicles] = useState<CustomerVehicle[]>([]);
  const [position, setPosition] = useState(-1);
  const [odometer, setOdometer] = useState('');
  const [odometerError, setOdometerError] = useState('');
  const [monthlyKm, setMonthlyKm] = useState('');
  const [monthlyKmError, setMonthlyKmError] = useState('');
  const [claimQuestion, setClaimQuestion] = useState(false);
  const [busy, setBusy] = useState(false);
  const code = useOneTimeCode('Warranty');
  const { clear: clearCode, keepFor: keepCodeFor } = code;
  const vehicle = position >= 0 ? vehicles[position] : undefined;

  // A code belongs to the customer it was sent to: the search after a vehicle was registered for
  // that customer keeps it, any other search forgets it.
  const search = useCallback(
    async (number: string, afterRegistration = false) => {
      setBusy(true);
      setCustomer(undefined);
      setPosition(-1);
      if (afterRegistration) keepCodeFor(number);
      else clearCode();
      const outcome = await searchCustomer(number);
      setBusy(false);
      if (outcome.kind === 'refused') showSystemAlert(outcome.message);
      if (outcome.kind !== 'found') return;
      const found = outcome.customer;
      setCustomerName(found.name);
      setCustomer({ name: found.name, id: found.id, mobile: found.mobile });
      setVehicles(found.vehicles);
      if (draft) {
        const plate = draft.Vehicle_Registration_Number__r?.Vehicle_Registration_Number__c;
        setPosition(draftVehiclePosition(found.vehicles, plate));
        setOdometer(sanitize(draft.Odometer_Reading__c));
        setMonthlyKm(sanitize(draft.Average_monthly_KM__c));
      }
    },
    [clearCode, draft, keepCodeFor],
  );

  const latestSearch = useRef(search);
  useEffect(() => {
    latestSearch.current = search;
  }, [search]);

  // Every visit starts the fill screen's tyre capture empty; edit mode fills the form again.
  useFocusEffect(
    useCallback(() => {
      const load = async () => {
        await saveAppData(StorageKeys.kTempTyreAssets, '[]');
        await saveAppData(StorageKeys.kTyreAssets, '[]');
        if (draft) {
          setType(draft.Type__c ?? 'New Purchase');
          const phone = draft.Customer__r?.Contact_Person_Phone__c ?? '';
          setMobile(phone);
          latestSearch.current(phone);
        }
        await saveAppData(StorageKeys.kTyreAssets, '[]');
      };
      load().catch(() => undefined);
    }, [draft]),
  );

  useEffect(() => {
    const bus = EventBus.getInstance();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onVehicleSearch = (payload: unknown) => {
      const number = (payload as VehicleSearchPayload | undefined)?.mobile ?? '';
      if (number !== '') latestSearch.current(number, true);
    };
    const onDraftListBack = (payload: unknown) => {
      const pageType = (payload as { page_type?: unknown } | undefined)?.page_type;
      if (pageType === PAGE_TYPE_EDIT) navigation.goBack();
      if (pageType === PAGE_TYPE_ADD) {
        clearTimeout(timer);
        timer = setTimeout(
          () => openRoute(navigation, 'WarrantyListScreen', { details: { data_type: 'Active' } }),
          BACK_TO_LIST_DELAY_MS,
        );
      }
    };
    bus.subscribe(AppEvents.vehicleSearch, onVehicleSearch);
    bus.subscribe(AppEvents.BackToDraftList, onDraftListBack);
    return () => {
      clearTimeout(timer);
      bus.unsubscribe(AppEvents.vehicleSearch, onVehicleSearch);
      bus.unsubscribe(AppEvents.BackToDraftList, onDraftListBack);
    };
  }, [navigation]);

  const onSearchMobileAction = () => {
    if (mobile === '') {
      showSystemAlert('Please enter mobile number');
      return;
    }
    search(mobile);
  };

  const onVehiclePress = async (index: number) => {
    const pressed = vehicles[index];
    setPosition(index);
    const outcome = await checkClaim(pressed);
    if (outcome.kind === 'answered') setClaimQuestion(outcome.claimed);
  };

  const onOdometerChange = (text: string) => {
    const kept = acceptReading(odometer, text);
    setOdometer(kept);
    setOdometerError(kept === '' ? READING_LINES.odometer : '');
  };

  const onMonthlyKmChange = (text: string) => {
    const kept = acceptReading(monthlyKm, text);
    setMonthlyKm(kept);
    setMonthlyKmError(kept === '' ? READING_LINES.monthlyKm : '');
  };

  // The code goes to the customer the search found, whatever the field holds now.
  const onSendOTPAction = () => (customer ? code.send(customer.mobile) : undefined);

  const onNextAction = useSingleFlight(async () => {
    const failure = checkNext({
      vehiclePosition: position,
      odometer,
      monthlyKm,
      codeCheck: editing ? undefined : code.check,
    });
    if (failure?.kind === 'toast') showToastTop(failure.message, 'error');
    if (failure?.kind === 'odometer') setOdometerError(failure.message);
    if (failure?.kind === 'monthlyKm') setMonthlyKmError(failure.message);
    if (failure?.kind === 'alert') showSystemAlert(failure.message);
    if (failure || !customer || !vehicle) return;
    code.stopCountdown();
    setBusy(true);
    const dealerId = (await getAppData(StorageKeys.kAccountId)) ?? '';
    const outcome = await saveWarranty(
      newWarrantyDraftRequest({
        draft,
        customerId: customer.id,
        dealerId,
        type,
        vehicle,
        odometer,
        monthlyKm,
      }),
    );
    setBusy(false);
    if (outcome.kind === 'refused') showSystemAlert(outcome.message);
    if (outcome.kind !== 'saved' || outcome.reply.warrantyId === '') return;
    const { warrantyId, warrantyNo } = outcome.reply;
    openRoute(navigation, 'WarrantyFillScreen', {
      data: warrantyFillData({
        customer,
        vehicle,
        type,
        dealerId,
        odometer,
        monthlyKm,
        warrantyId,
        warrantyNo,
      }),
      warranty_data: { ...routeData, warrantyId, warrantyNo } satisfies WarrantyRouteData,
    });
    setCustomer(undefined);
    setPosition(-1);
    setMonthlyKm('');
    code.clear();
  });

  return (
    <ScreenFrame
      testID="newWarranty.screen"
      page="normal"
      body="scroll"
      scroll={{ contentContainerStyle: styles.page, keyboardShouldPersistTaps: 'handled' }}
      keyboardAvoiding
      loading={busy || code.sending}
      overlays={
        <ConfirmationDialog
          testID="newWarranty.claimQuestion"
          show={claimQuestion}
          message={CLAIM_QUESTION}
          buttonTitle="OK"
          onDialogConfirmAction={() => {
            setClaimQuestion(false);
            setType('Claim Replacement');
          }}
          onDialogCancelAction={() => setClaimQuestion(false)}
        />
      }
    >
      <HeadingLabel heading="Type Of Registration" />
      <View
        testID="newWarranty.type.card"
        style={[styles.card, editing ? styles.disabledCard : undefined]}
      >
        <RadioGroup
          testID="newWarranty.type"
          options={TYPES}
          defaultValue={type}
          disabled={editing}
          onSelect={setType}
        />
      </View>
      <View style={styles.searchRow}>
        <View style={styles.fill}>
          <NumberField
            testID="newWarranty.mobile.input"
            textValue={mobile}
            placeholder="Search Mobile Number"
            keyboardType="number-pad"
            limit={30}
            onChangeTextCallback={setMobile}
          />
        </View>
        <TouchableOpacity
          testID="newWarranty.search.button"
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.searchButton}
          onPress={onSearchMobileAction}
        >
          <FontAwesome name="search" size={22} color={AppColors.WHITE_BG} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="newWarranty.addCustomer.button"
          accessibilityRole="button"
          accessibilityLabel="Add New Customer"
          style={styles.addButton}
          onPress={() => openRoute(navigation, 'WarrantyAddCustomerScreen')}
        >
          <Ionicons name="add-circle" size={44} color={AppColors.PRIMARY_COLOR} />
        </TouchableOpacity>
      </View>
      {customer ? (
        <>
          <Spacer height={16} />
          <HeadingLabel heading="Customer Information" />
          <View style={styles.customerRow}>
            <Text style={styles.customerName} testID="newWarranty.customer.name">
              {customerName}
            </Text>
            <TouchableOpacity
              testID="newWarranty.addVehicle.button"
              accessibilityRole="button"
              accessibilityLabel="Add New Vehicle"
              style={styles.addVehicle}
              onPress={() => openRoute(navigation, 'WarrantyAddVehicleScreen', { customer })}
            >
              <Text style={styles.addVehicleTitle}>Add New Vehicle</Text>
            </TouchableOpacity>
          </View>
          {vehicles.map((item, index) => (
            <TouchableOpacity
              key={item.id || String(index)}
              testID={`newWarranty.vehicles.${index}.button`}
              accessibilityRole="radio"
              accessibilityState={{ selected: index === position }}
              accessibilityLabel={item.registrationNumber}
              style={styles.vehicleRow}
              onPress={() => onVehiclePress(index)}
            >
              {index === position ? (
                <Ionicons name="checkmark-circle" size={24} color={AppColors.GREEN_COLOR} />
              ) : (
                <Ionicons name="ellipse-outline" size={24} color={AppColors.LIGHT_BLACK} />
              )}
              <Text style={styles.vehicleNumber}>{item.registrationNumber}</Text>
            </TouchableOpacity>
          ))}
        </>
      ) : null}
      {customer && vehicle ? (
        <>
          <Spacer height={16} />
          <HeadingLabel heading="Vehicle Information" />
          <View style={styles.card} testID="newWarranty.vehicle">
            <InfoRow label="Make:" value={vehicle.companyName} lines={2} testID="make" />
            <InfoRow label="Model:" value={vehicle.modelName} testID="model" />
            <InfoRow
              label="Registration Date:"
              value={getReadableDateDDMMYYYY(vehicle.registrationDate || null)}
              testID="regDate"
            />
          </View>
          <LabelMandatory heading="Odometer Reading" />
          <NumberField
            testID="newWarranty.odometer.input"
            textValue={odometer}
            placeholder="odometer reading"
            keyboardType="numeric"
            limit={9}
            error={odometerError}
            showError={odometerError !== ''}
            onChangeTextCallback={onOdometerChange}
          />
          <LabelMandatory heading="Monthly Running KM" />
          <NumberField
            testID="newWarranty.monthlyKm.input"
            textValue={monthlyKm}
            placeholder="Monthly Running KM"
            keyboardType="numeric"
            limit={9}
            error={monthlyKmError}
            showError={monthlyKmError !== ''}
            onChangeTextCallback={onMonthlyKmChange}
          />
          {editing ? null : (
            <CodeCard testID="newWarranty.otp" code={code} onSendPress={onSendOTPAction} />
          )}
          <Spacer height={24} />
          <CancelButton testID="newWarranty.next.button" title="Next" onPress={onNextAction} />
        </>
      ) : null}
    </ScreenFrame>
  );
}

type InfoRowProps = { label: string; value: string; lines?: number; testID: string };

function InfoRow({ label, value, lines = 1, testID }: InfoRowProps) {
  return (
    <View style={CardListStyles.row}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text
        style={styles.infoValue}
        numberOfLines={lines}
        ellipsizeMode="tail"
        testID={`newWarranty.vehicle.${testID}`}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 48 },
  card: { ...CardListStyles.card, marginLeft: 0, marginRight: 0, marginTop: 8 },
  disabledCard: { backgroundColor: AppColors.DISABLE_BG },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  searchButton: {
    marginStart: 8,
    marginTop: 5,
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.BUTTON_BG_LIGHT_BLACK2,
  },
  addButton: { marginStart: 4, marginTop: 5 },
  customerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  customerName: { flex: 1, fontFamily: AppFonts.medium, fontSize: 15, color: AppColors.HEADER },
  addVehicle: {
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  addVehicleTitle: { color: AppColors.TEXT_WHITE, fontFamily: AppFonts.medium, fontSize: 13 },
  vehicleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.WHITE_BG,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  vehicleNumber: { marginStart: 10, fontFamily: AppFonts.medium, fontSize: 15 },
  infoLabel: { ...CardListStyles.headerText, flex: 2 },
  infoValue: { ...CardListStyles.itemText, flex: 3 },
});
