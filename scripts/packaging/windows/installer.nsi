; Installs Quorvel for the current user. The restaurant's data lies in %APPDATA% and is never touched.
;
; Each version is unpacked into a folder of its own, and only then is it named as the current one.
; Wherever this fails, the launcher still leads to a version that starts.
Unicode true
!include "FileFunc.nsh"
!include "LogicLib.nsh"
!include "places.nsh"

!define LAUNCHER "${HOME}\Quorvel.exe"
!define SHORTCUT "$SMPROGRAMS\Quorvel.lnk"
!define SYNCHRONIZE 0x00100000
!define REPLACE_AND_FLUSH 9

Name "Quorvel ${VERSION}"
OutFile "${OUTPUT}"
Icon "${ICON}"
UninstallIcon "${ICON}"
BrandingText "Quorvel - Restaurant Management System"
RequestExecutionLevel user
ManifestDPIAware true
AllowSkipFiles off
AutoCloseWindow true

Var Unfinished

Page instfiles
UninstPage uninstConfirm
UninstPage instfiles

; Quorvel runs this with /UPDATE= and its process id, then quits.
Function .onInit
  ${GetParameters} $0
  ${GetOptions} $0 "/UPDATE=" $1
  ${If} $1 != ""
    System::Call 'kernel32::OpenProcess(i ${SYNCHRONIZE}, i 0, i r1) p .r2'
    System::Call 'kernel32::WaitForSingleObject(p r2, i 30000)'
    System::Call 'kernel32::CloseHandle(p r2)'
  ${EndIf}
FunctionEnd

Function StartQuorvel
  ReadRegStr $0 HKCU "${REGISTRY}" "CurrentFolder"
  ${If} $0 != ""
    Exec '"${LAUNCHER}"'
  ${EndIf}
FunctionEnd

Function .onInstSuccess
  Call StartQuorvel
FunctionEnd

Function .onInstFailed
  ${If} $Unfinished != ""
    SetOutPath "$TEMP"
    RMDir /r "$Unfinished"
  ${EndIf}
  Call StartQuorvel
FunctionEnd

Section
  System::Call 'kernel32::GetTickCount() i .r0'
  StrCpy $R0 "${VERSION}.$0"
  StrCpy $Unfinished "${HOME}\$R0"
  SetOutPath "$Unfinished"
  File /r "${STAGED}/*"
  WriteUninstaller "${HOME}\Uninstall.exe"

  ; In one step. A launcher that is running cannot be replaced, and need not be: it starts any version.
  System::Call 'kernel32::MoveFileExW(w "$Unfinished\Quorvel.exe", w "${LAUNCHER}", i ${REPLACE_AND_FLUSH})'
  ${IfNot} ${FileExists} "${LAUNCHER}"
    Abort
  ${EndIf}
  StrCpy $Unfinished ""

  ; A shortcut starts in this folder, which must outlast the version.
  SetOutPath "${HOME}"
  CreateShortcut "${SHORTCUT}" "${LAUNCHER}"

  ; The previous version stays, because it may still be running. The one before it goes.
  ReadRegStr $R1 HKCU "${REGISTRY}" "CurrentFolder"
  ReadRegStr $R2 HKCU "${REGISTRY}" "PreviousFolder"
  WriteRegStr HKCU "${REGISTRY}" "CurrentFolder" $R0
  WriteRegStr HKCU "${REGISTRY}" "PreviousFolder" $R1
  ${If} $R2 != ""
    RMDir /r "${HOME}\$R2"
  ${EndIf}

  WriteRegStr HKCU "${REGISTRY}" "DisplayName" "Quorvel"
  WriteRegStr HKCU "${REGISTRY}" "DisplayVersion" "${VERSION}"
  WriteRegStr HKCU "${REGISTRY}" "DisplayIcon" "${LAUNCHER}"
  WriteRegStr HKCU "${REGISTRY}" "UninstallString" '"${HOME}\Uninstall.exe"'
  WriteRegDWORD HKCU "${REGISTRY}" "NoModify" 1
  WriteRegDWORD HKCU "${REGISTRY}" "NoRepair" 1
SectionEnd

Section "Uninstall"
  Delete "${SHORTCUT}"
  RMDir /r "${HOME}"
  DeleteRegKey HKCU "${REGISTRY}"
SectionEnd
