import { createContext, useContext, type ReactNode } from 'react';

import { AuthModel } from './AuthModel';
import { useListenable } from './ChangeNotifier';
import { UserModel } from './UserModel';
import { UserWeightModel } from './UserWeightModel';

/** The three shared models, each made on first use and kept for the whole run. */
export class SharedModels {
  private auth?: AuthModel;
  private user?: UserModel;
  private userWeight?: UserWeightModel;

  get authModel(): AuthModel {
    return (this.auth ??= new AuthModel());
  }

  get userModel(): UserModel {
    return (this.user ??= new UserModel());
  }

  get userWeightModel(): UserWeightModel {
    return (this.userWeight ??= new UserWeightModel());
  }
}

const ModelsContext = createContext<SharedModels | null>(null);

export function ModelsProvider({
  models,
  children,
}: {
  models: SharedModels;
  children: ReactNode;
}) {
  return <ModelsContext.Provider value={models}>{children}</ModelsContext.Provider>;
}

export function useModels(): SharedModels {
  const models = useContext(ModelsContext);
  if (!models) throw new Error('useModels needs a ModelsProvider above it');
  return models;
}

/** The shared models without subscribing; screens that redraw on changes use the *Listen hooks. */
export const useAuthModel = () => useModels().authModel;
export const useUserModel = () => useModels().userModel;
export const useUserWeightModel = () => useModels().userWeightModel;

export const useListenUserModel = () => useListenable(useModels().userModel);
