import { useEffect, useState } from 'react';
import { messageOf } from '../../api/directCall';
import { payerOf } from '../../api/payments';
import {
  fetchUserWarranty,
  fetchWarrantyDetails,
  storeWarranty,
  warrantyOf,
  type UserWarranty,
  type WarrantyPlanDetails,
  type WarrantyStoreRequest,
} from '../../api/warranty';
import { useBusyAction } from '../../components/hooks/useBusyAction';
import { usePaymentKeeper } from '../../components/hooks/usePaymentKeeper';
import { showAlert } from '../../platform/alerts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showLoader } from '../../store/slices/ui';
import { selectUser } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import { paymentNotConfirmedText } from '../../utils/paymentMessages';
import { textOf } from '../../utils/shapes';
import { formOfStoreBody, type WarrantyCar, type WarrantyForm } from './warrantyForm';

/**
 * The plan on offer and the user's own warranty, and the purchase: the payment, then the
 * warranty stored with its proof. One tap, one payment: `busy` while a purchase runs.
 */
export function useWarrantyPurchase(carDetails: WarrantyCar) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const profile = useAppSelector(selectUserProfile);
  const payments = usePaymentKeeper('warranty');
  const userId = user ? user.user_id : '';

  const [plan, setPlan] = useState<WarrantyPlanDetails>({});
  const [warranty, setWarranty] = useState<UserWarranty>({});

  const held = payments.held();

  const loadUserWarranty = async () => {
    const owned = await fetchUserWarranty(userId);
    if (owned) {
      setWarranty(owned);
      // Shown from the backend's own record now (also when a lost reply hid that the store went
      // through): nothing is left to confirm, and the hold is let go.
      if (payments.held()) {
        payments.release();
      }
    }
  };

  useEffect(() => {
    fetchWarrantyDetails().then(details => {
      if (details) {
        setPlan(details);
      }
    });
    loadUserWarranty();
    // Loaded once, when Home mounts the sheet; a purchase reloads the user's warranty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const purchase = async (form: WarrantyForm) => {
    const price = plan.Warranty?.Price ?? '';
    const body: WarrantyStoreRequest = {
      CustomerName: form.name,
      Mobile: user ? textOf(user.phone) : '',
      Pincode: form.pincode,
      VehicleRegistrationNo: form.registrationNumber,
      VehicleMake: textOf(carDetails.brand?.name),
      VehicleModel: textOf(carDetails.model?.model_name),
      VehicleVariant: textOf(carDetails.variant?.variant),
      UserId: userId,
      City: form.city,
      Email: '',
      ChassisNo: '',
      EngineNo: '',
    };
    const outcome = await payments.pay(
      {
        payer: payerOf(user, profile),
        amount: price,
        remarks: 'Warranty Payment',
        name: 'Warranty',
        beforeOrder: () => dispatch(showLoader(true)),
        // The loader lies under this full-screen sheet: it goes as soon as the gateway opens.
        sheetOpened: () => dispatch(showLoader(false)),
      },
      { kind: 'CREATE_WARRANTY', body },
      async (kept, proof) => {
        dispatch(showLoader(false));
        const reply = await storeWarranty(kept, proof);
        const confirmed = reply.replied && reply.accepted;
        // The stored warranty itself: shown as bought also when the reload then fails.
        return {
          confirmed,
          value: reply,
          ...(confirmed ? { reply: warrantyOf(reply.body.data) ?? {} } : {}),
        };
      },
    );
    if (outcome.kind === 'order-failed') {
      dispatch(showLoader(false));
      return;
    }
    if (outcome.kind === 'rejected') {
      showAlert('Payment Cancelled!');
      return;
    }
    if (outcome.kind === 'bought') {
      return;
    }
    if (outcome.kind === 'confirmed') {
      await loadUserWarranty();
      return;
    }
    // Paid but not stored: the alert carries the payment id.
    const message = messageOf(outcome.value);
    showAlert(
      message || 'Payment not confirmed',
      paymentNotConfirmedText(outcome.proof.razorpay_payment_id),
    );
  };

  const [purchaseOnce, busy] = useBusyAction(purchase);
  const bought = held?.confirmed ? (warrantyOf(held.reply) ?? {}) : undefined;
  return {
    plan,
    warranty: warrantyOf(warranty) ?? bought ?? warranty,
    owned: warrantyOf(warranty) !== null || bought !== undefined,
    // Paid, not yet stored: the details paid for, which the form shows and cannot change.
    heldForm: held && !held.confirmed ? formOfStoreBody(held.body) : undefined,
    heldPaymentId: held && !held.confirmed ? held.proof.razorpay_payment_id : undefined,
    purchase: purchaseOnce,
    busy,
  };
}
