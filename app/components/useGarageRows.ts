import { useEffect, useState } from 'react';
import { useAppSelector } from '../store/hooks';
import { selectAddVechileResponse } from '../store/slices/addVehcile';
import { selectUserProfile } from '../store/slices/userProfile';
import type { UserVehicle } from '../types/records';

/**
 * The rows of a service screen's garage sheet: the profile's cars, replaced by the garage list
 * of the last car request while it holds cars. A removal leaves an empty list there; the rows
 * then wait for the profile that the removal reloads, so the garage never shows empty.
 */
export function useGarageRows(): UserVehicle[] {
  const profile = useAppSelector(selectUserProfile);
  const garageSignal = useAppSelector(selectAddVechileResponse);
  const [rows, setRows] = useState<UserVehicle[]>([]);

  useEffect(() => {
    setRows(Array.isArray(profile?.user_vehicle) ? profile.user_vehicle : []);
  }, [profile]);

  useEffect(() => {
    if (Array.isArray(garageSignal) && garageSignal.length > 0) {
      setRows(garageSignal);
    }
  }, [garageSignal]);

  return rows;
}
