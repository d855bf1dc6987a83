import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/createStore';
import { useAppSelector } from '../../store/hooks';
import { selectAddVechileResponse } from '../../store/slices/addVehcile';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { UserProfile, UserVehicle } from '../../types/records';

const garageOf = (profile: UserProfile | null | undefined): UserVehicle[] | null =>
  profile && Array.isArray(profile.user_vehicle) ? profile.user_vehicle : null;

/**
 * The rows of a service page's car switcher: the profile's garage when the page opens, then
 * each garage list that an addition leaves. A removal leaves an empty list, which would hide
 * every car: the garage then comes from the profile that the removal's handler reloads.
 */
export function useGarageRows(): UserVehicle[] {
  const store = useStore<RootState>();
  const profile = useAppSelector(selectUserProfile);
  const signal = useAppSelector(selectAddVechileResponse);
  const [rows, setRows] = useState<UserVehicle[]>(
    () => garageOf(selectUserProfile(store.getState())) ?? [],
  );
  const signalAtOpening = useRef(signal);
  const awaitingProfile = useRef(false);

  useEffect(() => {
    if (!Array.isArray(signal)) {
      return;
    }
    if (signal.length > 0) {
      setRows(signal);
      return;
    }
    // A removal made before the page opened is already in the profile it opened with.
    if (signal !== signalAtOpening.current) {
      awaitingProfile.current = true;
    }
  }, [signal]);

  useEffect(() => {
    const garage = garageOf(profile);
    if (awaitingProfile.current && garage) {
      awaitingProfile.current = false;
      setRows(garage);
    }
  }, [profile]);

  return rows;
}
