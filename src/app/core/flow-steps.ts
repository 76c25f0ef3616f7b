// Screen modes of the multi-step flows. Templates test the plain numbers, so the values are fixed.

export enum RegistrationStep {
  REG_SCREEN = 0,
  VERIFICATION = 1,
}

export enum ResetPasswordStep {
  RESET_PASSWORD = 0,
  VERIFICATION = 1,
  SUBMITNEWPASSWORD = 2,
}

export enum RetrieveUsernameStep {
  CHECKUSERNAME_EXISTS = 0,
  VERIFICATION = 1,
  GETUSERNAME = 2,
}

export enum DependantRemovalStep {
  DEPENDANT_PROFILE = 0,
  VERIFICATION = 1,
  REMOVAL = 2,
}

export enum UpdatePasswordStep {
  UPDATE_PASSWORD = 0,
  VERIFICATION = 1,
}

export enum BenefitsScreenMode {
  LIST_BENEFITS = 0,
  LIST_BENEFICIARIES = 1,
  VIEW_BENEFIT = 2,
}
