import { useEffect, useState } from 'react';
import { useAppSelector } from '../../store/hooks';
import { selectAddVechileResponse } from '../../store/slices/addVehcile';
import { selectUserProfile } from '../../store/slices/userProfile';
import type { UserVehicle } from '../../store/types';

const asCars = (value: unknown): UserVehicle[] =>
  Array.isArray(value) ? (value as UserVehicle[]) : [];

/**
 * The garage a car sheet shows: the profile's cars, replaced by the garage that adding a car
 * returned (at opening too, when one is stored). A removal stores an empty list and reloads
 * the profile; the reloaded profile is the garage to show, so an empty list is never taken.
 */
export function useGarageList(): UserVehicle[] {
  const profile = useAppSelector(selectUserProfile);
  const addedVehicles = useAppSelector(selectAddVechileResponse);
  const [cars, setCars] = useState<UserVehicle[]>([]);

  // Declared in this order so that, at opening, a garage the car flow returned wins.
  useEffect(() => {
    setCars(asCars(profile?.user_vehicle));
  }, [profile]);

  useEffect(() => {
    if (Array.isArray(addedVehicles) && addedVehicles.length > 0) {
      setCars(addedVehicles);
    }
  }, [addedVehicles]);

  return cars;
}
