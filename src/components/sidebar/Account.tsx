/*
 * Draws the top of the side bar menu in one of two forms, chosen by whether a user is present.
 * Both forms navigate through the shared navigation handle, so the component needs no navigation
 * prop, and each link passes the title of the page it opens.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from '../../kit';
import { navigate } from '../../framework/navigation/navigationHandle';
import { pageTitle, sidebarText } from './texts';
import type { SideBarUser } from './types';

/**
 * Despite its name this is not a plain flag: it holds the user's record when signed in, and a
 * falsy value for a guest.
 */
export type AccountProps = { isLogin: SideBarUser };

/** A greeting and the account link for a signed-in shopper; sign-in and sign-up links for a guest. */
export function Account({ isLogin }: AccountProps) {
  // The truthiness check also narrows the type, which is what lets the signed-in branch read
  // firstName. The name travels as a text parameter beside the welcome text instead of being
  // joined to it here.
  return (
    <View className="components.sidebar.account.container">
      {isLogin ? (
        <View className="components.sidebar.account.userInfo">
          <TouchableOpacity
            testID="sidebarAccount"
            className="components.sidebar.account.account"
            onPress={() => navigate('Account', { title: pageTitle('account') })}
          >
            <Text className="components.sidebar.account.accountText">{sidebarText('ACCOUNT')}</Text>
            <Text className="components.sidebar.account.headerUserName" textParams={{ firstName: isLogin.firstName }}>
              {sidebarText('WELCOME_TEXT')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View className="components.sidebar.account.loginArea">
          <TouchableOpacity
            testID="sidebarSignIn"
            className="components.sidebar.account.loginBtn"
            onPress={() => navigate('SignIn', { title: pageTitle('login') })}
          >
            <Text className="components.sidebar.account.loginAreaBtnText">{sidebarText('LOGIN_REGISTER')}</Text>
          </TouchableOpacity>
          <Text className="components.sidebar.account.loginSeperator" safelyTranslation>
            |
          </Text>
          <TouchableOpacity
            testID="sidebarSignUp"
            className="components.sidebar.account.signupBtn"
            onPress={() => navigate('SignUp', { title: pageTitle('signUp') })}
          >
            <Text className="components.sidebar.account.loginAreaBtnText">{sidebarText('SIGNUP')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
